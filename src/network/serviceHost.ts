import type { ServiceUrls } from './serviceSettings';

/**
 * An address off the service's host. In a browser the page's Content-Security-Policy refuses such a
 * request; on the phone native HTTP carries requests past that policy, so the request layer refuses it
 * itself, before anything is sent, and the caller sees a failure to reach the service.
 */
export class OffServiceHostError extends Error {
  override readonly name = 'OffServiceHostError';
}

/** The one origin requests may go to: the service host's (the page's own when none was configured). */
function serviceOrigin(urls: Pick<ServiceUrls, 'authenticationBaseUrl'>): string {
  return new URL(urls.authenticationBaseUrl).origin;
}

/** Throws an `OffServiceHostError` unless `address` is an absolute http(s) address on the service's origin. */
export function assertOnServiceHost(address: string, urls: Pick<ServiceUrls, 'authenticationBaseUrl'>): void {
  let origin: string | undefined;
  try {
    const url = new URL(address);
    // A blob: address carries its page's origin, but it is no request to the service.
    origin = url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : url.protocol;
  } catch {
    origin = undefined;
  }
  const allowed = serviceOrigin(urls);
  // The refusal names the origin only: the path and query may carry the user's data.
  if (origin !== allowed)
    throw new OffServiceHostError(
      `Refused: ${origin ?? 'a relative address'} is not the service host ${allowed}`,
    );
}
