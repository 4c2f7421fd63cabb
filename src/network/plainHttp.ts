import { answerTooLarge, limitedBodyText } from './limitedBody';
import { maxAnswerBytes, requestTimeoutMs } from './serviceSettings';
import { fetchWithin } from './timedFetch';
import { classifyTransportFailure, type TransportFailure } from './transportFailure';

/** The outcome of a plain request: an answer (`ok` on status 200 only) or a failure to get one. */
export type PlainHttpResult =
  | { readonly kind: 'answer'; readonly ok: boolean; readonly status: number; readonly body: string }
  | { readonly kind: 'failure'; readonly failure: TransportFailure; readonly description: string };

function failed(failure: TransportFailure): PlainHttpResult {
  return { kind: 'failure', failure, description: failure.description };
}

/**
 * Requests without header, loader or request code, for the few lookups and the password reset that do
 * not go through the network class. They keep the network class's time-out and answer limit (a longer
 * answer is left unread and fails), and never reject.
 */
async function plainRequest(url: string, init: RequestInit): Promise<PlainHttpResult> {
  try {
    return await fetchWithin(url, init, requestTimeoutMs, async (response) => {
      const body = await limitedBodyText(response, maxAnswerBytes);
      if (body === undefined) return failed(answerTooLarge(maxAnswerBytes));
      return { kind: 'answer', ok: response.status === 200, status: response.status, body };
    });
  } catch (error) {
    return failed(classifyTransportFailure(error));
  }
}

export function plainGet(url: string): Promise<PlainHttpResult> {
  return plainRequest(url, { method: 'GET' });
}

/** POST of URL-encoded form fields, in their order. */
export function plainPostUrlEncoded(
  url: string,
  fields: Readonly<Record<string, string>>,
): Promise<PlainHttpResult> {
  return plainRequest(url, { method: 'POST', body: new URLSearchParams(Object.entries(fields)) });
}
