import type { LinkOpeners } from './linkPolicy';

/**
 * A browser opens every address in a new tab that cannot reach back to the app. With `noopener` the
 * browser does not say whether the tab opened, so a blocked pop-up still reads as opened.
 */
function openTab(url: URL): Promise<boolean> {
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return Promise.resolve(true);
}

export const webLinkOpeners: LinkOpeners = { outside: openTab, inAppTab: openTab };

/** The same openers, each address also kept in `opened`: what browser tests read back. */
export function recordingOpeners(openers: LinkOpeners, opened: string[]): LinkOpeners {
  return {
    outside: (url) => {
      opened.push(url.href);
      return openers.outside(url);
    },
    inAppTab: (url) => {
      opened.push(url.href);
      return openers.inAppTab(url);
    },
  };
}
