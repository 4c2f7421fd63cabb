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

/**
 * The browser features a whole screen's widgets (the carousel, the virtual lists) reach for and the test
 * document lacks, as calm stand-ins.
 */
export function fillJsdomGaps(): void {
  beforeAll(() => {
    window.matchMedia ??= (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) satisfies MediaQueryList;
    globalThis.IntersectionObserver ??= StillObserver as unknown as typeof IntersectionObserver;
    globalThis.ResizeObserver ??= StillObserver as unknown as typeof ResizeObserver;
  });
}
