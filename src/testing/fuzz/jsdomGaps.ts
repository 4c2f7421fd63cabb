import { beforeAll } from 'vitest';

/** Watches nothing: the document never scrolls or resizes in a test. */
class StillObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/** A media query that never matches and never changes. */
function stillMediaQuery(query: string): MediaQueryList {
  const list = {
    matches: false,
    media: query,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  };
  // The old listener methods are left out: nothing the screens load calls them.
  return list as unknown as MediaQueryList;
}

type BrowserGaps = Partial<Pick<typeof globalThis, 'matchMedia' | 'IntersectionObserver' | 'ResizeObserver'>>;

/**
 * The browser features a whole screen's widgets (the carousel, the virtual lists) reach for and the test
 * document lacks, as calm stand-ins.
 */
export function fillJsdomGaps(): void {
  beforeAll(() => {
    const browser: BrowserGaps = globalThis;
    browser.matchMedia ??= stillMediaQuery;
    browser.IntersectionObserver ??= StillObserver as unknown as typeof IntersectionObserver;
    browser.ResizeObserver ??= StillObserver as unknown as typeof ResizeObserver;
  });
}
