import { answerTooLarge, limitedBodyText } from './limitedBody';
import { assertOnServiceHost } from './serviceHost';
import { maxAnswerBytes, requestTimeoutMs, type ServiceUrls } from './serviceSettings';
import { fetchWithin } from './timedFetch';
import { classifyTransportFailure, type TransportFailure } from './transportFailure';

/** The outcome of a plain request: an answer (`ok` on status 200 only) or a failure to get one. */
export type PlainHttpResult =
  | { readonly kind: 'answer'; readonly ok: boolean; readonly status: number; readonly body: string }
  | { readonly kind: 'failure'; readonly failure: TransportFailure; readonly description: string };

function failed(failure: TransportFailure): PlainHttpResult {
  return { kind: 'failure', failure, description: failure.description };
}

/** The service whose host a plain request may go to. */
type Service = Pick<ServiceUrls, 'authenticationBaseUrl'>;

/**
 * Requests without header, loader or request code, for the few lookups and the password reset that do
 * not go through the network class. They keep the network class's time-out, answer limit (a longer
 * answer is left unread and fails) and host check, and never reject.
 */
async function plainRequest(service: Service, url: string, init: RequestInit): Promise<PlainHttpResult> {
  try {
    assertOnServiceHost(url, service);
    return await fetchWithin(url, init, requestTimeoutMs, async (response) => {
      const body = await limitedBodyText(response, maxAnswerBytes);
      if (body === undefined) return failed(answerTooLarge(maxAnswerBytes));
      return { kind: 'answer', ok: response.status === 200, status: response.status, body };
    });
  } catch (error) {
    return failed(classifyTransportFailure(error));
  }
}

export function plainGet(service: Service, url: string): Promise<PlainHttpResult> {
  return plainRequest(service, url, { method: 'GET' });
}

/** POST of URL-encoded form fields, in their order. */
export function plainPostUrlEncoded(
  service: Service,
  url: string,
  fields: Readonly<Record<string, string>>,
): Promise<PlainHttpResult> {
  return plainRequest(service, url, { method: 'POST', body: new URLSearchParams(Object.entries(fields)) });
}
