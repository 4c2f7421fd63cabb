import { appColumnWidth } from './appColumnWidth';

/**
 * The app column's width, kept up to date by a resize observer. Views read it while they render; reading
 * the element's `clientWidth` there instead would make the browser lay the page out in the middle of a
 * render.
 */
export class ColumnWidth {
  private width: number | undefined;
  private element: HTMLElement | null = null;
  private readonly observer =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          const box = entries.at(-1)?.contentRect;
          if (box) this.width = Math.round(box.width);
        });

  /** The column's element, once it is in the document (a ref callback); null when it has gone. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    if (this.element) this.observer?.unobserve(this.element);
    this.element = element;
    this.width = element?.clientWidth;
    if (element) this.observer?.observe(element);
  };

  /** The width in CSS pixels; before the column is there, the window's, at most a phone's. */
  readonly read = (): number => this.width ?? Math.min(window.innerWidth, appColumnWidth);
}
