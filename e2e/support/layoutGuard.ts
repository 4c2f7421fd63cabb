import { expect, type Page } from '@playwright/test';

/** The phone widths every screen must fit: the test viewport's and a small phone's. */
const guardedWidths = [412, 360] as const;

/**
 * Runs in the page: what does not fit the app's column. Nothing may reach past the column's right edge
 * (content inside a strip that scrolls or clips sideways counts only as far as the strip shows it), the
 * document, the column, the page on top and any dialog or drawer may not scroll sideways, and every button
 * on the page must come fully into view when scrolled to (but those a box that cannot be scrolled hides
 * wholly, a carousel's other pages). Scroll positions are put back before it returns.
 */
export function layoutProblems(): string[] {
  const slack = 1;
  const column = document.querySelector('[data-testid="app-column"]') ?? document.documentElement;
  const columnBox = column.getBoundingClientRect();
  const right = Math.min(columnBox.right, window.innerWidth);
  const left = Math.max(columnBox.left, 0);
  const surfaces = new Set<Element>([
    document.documentElement,
    column,
    ...document.querySelectorAll('[data-top-page="true"], .MuiDialog-paper, .MuiDrawer-paper'),
  ]);
  const describe = (element: Element) => {
    const marks = ['data-route', 'data-testid', 'aria-label']
      .map((name) => [name, element.getAttribute(name)] as const)
      .filter(([, value]) => value !== null)
      .map(([name, value]) => `[${name}="${value ?? ''}"]`);
    const text = element.textContent.trim().slice(0, 40);
    return `${element.tagName.toLowerCase()}${marks.join('')} "${text}"`;
  };
  const shown = (element: Element) =>
    element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const clipsSideways = (at: Element) => !surfaces.has(at) && getComputedStyle(at).overflowX !== 'visible';
  /** A box the user cannot scroll open: what it hides (a carousel's other pages) is shown another way. */
  const hidesSideways = (at: Element) =>
    !surfaces.has(at) && ['hidden', 'clip'].includes(getComputedStyle(at).overflowX);
  /** The horizontal span of an element's box that the ancestors `clips` picks let show. */
  const visibleSpan = (element: Element, clips = clipsSideways): [number, number] => {
    const box = element.getBoundingClientRect();
    let [from, to] = [box.left, box.right];
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      if (!clips(at)) continue;
      const clip = at.getBoundingClientRect();
      [from, to] = [Math.max(from, clip.left), Math.min(to, clip.right)];
    }
    return [from, to];
  };
  /** How much of the element such a box lets show: wholly, partly (cut), or not at all (shown another way). */
  const sidewaysShown = (element: Element): 'wholly' | 'partly' | 'not' => {
    const [from, to] = visibleSpan(element, hidesSideways);
    if (to - from <= slack) return 'not';
    return to - from >= element.getBoundingClientRect().width - slack ? 'wholly' : 'partly';
  };

  const problems: string[] = [];
  for (const surface of surfaces) {
    const overflow = surface.scrollWidth - surface.clientWidth;
    if (overflow > slack) problems.push(`${describe(surface)} scrolls sideways by ${String(overflow)} px`);
  }

  const pastEdge: Element[] = [];
  for (const element of document.body.querySelectorAll('*')) {
    if (!shown(element) || pastEdge.some((outer) => outer.contains(element))) continue;
    const [from, to] = visibleSpan(element);
    if (to > from && to > right + slack) pastEdge.push(element);
  }
  for (const element of pastEdge.slice(0, 5))
    problems.push(
      `${describe(element)} reaches ${String(Math.round(visibleSpan(element)[1] - right))} px past the column`,
    );

  const scrollers = [...document.querySelectorAll('*')]
    .filter(
      (element) => element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth,
    )
    .map((element) => ({ element, top: element.scrollTop, left: element.scrollLeft }));
  const buttons = document.querySelectorAll(
    '[data-top-page="true"] :is(button, [role="button"]), .MuiDialog-paper :is(button, [role="button"])',
  );
  for (const button of buttons) {
    if (!shown(button) || button.closest('[inert], [aria-hidden="true"]')) continue;
    // Scrolled into view as a user can: boxes that do not scroll are put back where they stood.
    const fixedBoxes: { element: Element; top: number; left: number }[] = [];
    for (let at = button.parentElement; at && at !== document.body; at = at.parentElement)
      if (hidesSideways(at)) fixedBoxes.push({ element: at, top: at.scrollTop, left: at.scrollLeft });
    button.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
    for (const { element, top, left: sideways } of fixedBoxes)
      element.scrollTo({ top, left: sideways, behavior: 'instant' });
    const shownSideways = sidewaysShown(button);
    if (shownSideways === 'not') continue;
    if (shownSideways === 'partly') {
      problems.push(`${describe(button)} is cut by a box that does not scroll`);
      continue;
    }
    const box = button.getBoundingClientRect();
    const [from, to] = visibleSpan(button);
    const across = box.left >= left - slack && box.right <= right + slack && to - from >= box.width - slack;
    const down =
      box.top >= -slack && (box.bottom <= window.innerHeight + slack || box.height > window.innerHeight);
    if (!across || !down) problems.push(`${describe(button)} cannot be scrolled fully into view`);
  }
  for (const { element, top, left: sideways } of scrollers)
    element.scrollTo({ top, left: sideways, behavior: 'instant' });
  return problems;
}

/**
 * Checks the screen as it stands at each guarded width (the viewport's height kept), then gives the
 * viewport back its size. Polls, so that what follows a resize (a menu placed again) has settled.
 */
export async function expectLayoutFits(page: Page): Promise<void> {
  const size = page.viewportSize();
  if (!size) throw new Error('The layout guard needs a fixed viewport');
  const widths = [...guardedWidths].sort((a, b) => Number(b === size.width) - Number(a === size.width));
  for (const width of widths) {
    if (width !== page.viewportSize()?.width) await page.setViewportSize({ width, height: size.height });
    await expect
      .poll(() => page.evaluate(layoutProblems), { message: `layout at ${String(width)} px`, timeout: 3_000 })
      .toEqual([]);
  }
  if (page.viewportSize()?.width !== size.width) await page.setViewportSize(size);
}
