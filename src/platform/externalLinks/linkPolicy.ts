import type { ExternalLinks } from './port';

/**
 * The only schemes ever opened. The chat links the service sends are https links (wa.me), so chat apps
 * need no scheme of their own; a new chat scheme is added here and in the manifest's queries.
 */
export const allowedLinkSchemes: readonly string[] = ['https:', 'http:', 'tel:', 'mailto:'];

const webSchemes: ReadonlySet<string> = new Set(['https:', 'http:']);

/** Whether an address is an absolute http or https address: a web page, not a call, mail or app link. */
export function isWebAddress(address: string): boolean {
  const decision = decideLink(address);
  return decision.allowed && webSchemes.has(decision.url.protocol);
}

export type LinkDecision = { allowed: true; url: URL } | { allowed: false; reason: string };

/** Whether an address may be opened: absolute, with an allowed scheme. */
export function decideLink(address: string): LinkDecision {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return { allowed: false, reason: 'not an absolute address' };
  }
  if (!allowedLinkSchemes.includes(url.protocol))
    return { allowed: false, reason: `scheme ${url.protocol} not allowed` };
  if (url.protocol === 'tel:' && dialsServiceCode(url))
    return { allowed: false, reason: 'tel: address with * or #' };
  return { allowed: true, url };
}

/**
 * A number with `*` or `#` (also percent-encoded) is a service code: call forwarding, a USSD request. A
 * link only ever dials a number. The `#` would start the address's fragment, so the whole text is read.
 */
function dialsServiceCode(url: URL): boolean {
  return /[*#]|%2a|%23/i.test(url.href.slice(url.protocol.length));
}

/** How a platform opens an address the policy allowed. */
export interface LinkOpeners {
  /** In the app that handles it; false when none can. */
  outside(url: URL): Promise<boolean>;
  /** A web page in a browser tab inside the app. */
  inAppTab(url: URL): Promise<boolean>;
}

/** The port on top of a platform's openers: every address passes the policy first. */
export function guardedLinks(
  openers: LinkOpeners,
  debugLine: (label: string, value?: unknown) => void,
): ExternalLinks {
  const allowedUrl = (address: string): URL | undefined => {
    const decision = decideLink(address);
    if (decision.allowed) return decision.url;
    // The reason only: a refused address may carry a script or data.
    debugLine('Link refused: ', decision.reason);
    return undefined;
  };
  return {
    open(address) {
      const url = allowedUrl(address);
      return url ? openers.outside(url) : Promise.resolve(false);
    },
    openInApp(address) {
      const url = allowedUrl(address);
      if (!url) return Promise.resolve(false);
      return webSchemes.has(url.protocol) ? openers.inAppTab(url) : openers.outside(url);
    },
  };
}
