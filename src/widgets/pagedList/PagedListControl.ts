/**
 * The load-more footer of a paged list: `ready` (a pull up at the end loads more), `loading` (from that
 * pull until an answer ends it), `noMoreData` or `failed`.
 */
export type PagedListFooter = 'ready' | 'loading' | 'noMoreData' | 'failed';

/**
 * The state of one paged list, kept by its screen (one per list): the footer's load state and whether
 * the pull-down indicator is showing. The list starts refreshes and load-mores through it; the screen
 * ends them through it, usually when the answer arrives.
 */
export class PagedListControl {
  private currentFooter: PagedListFooter = 'ready';
  private refreshEnded: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  get footer(): PagedListFooter {
    return this.currentFooter;
  }

  get isRefreshing(): boolean {
    return this.refreshEnded !== undefined;
  }

  /** Sets the footer's state directly, e.g. from an answer. */
  setFooter(footer: PagedListFooter): void {
    if (footer === this.currentFooter) return;
    this.currentFooter = footer;
    this.changed();
  }

  /** Ends a load-more with entries: back to ready. */
  loadComplete(): void {
    this.setFooter('ready');
  }

  /** Ends a load-more that found nothing more. */
  loadNoData(): void {
    this.setFooter('noMoreData');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  /** Closes the pull-down indicator. */
  refreshCompleted(): void {
    const end = this.refreshEnded;
    this.refreshEnded = undefined;
    end?.();
    if (end) this.changed();
  }

  /** For the list: a load-more may start only from ready; true when it did. */
  beginLoading(): boolean {
    if (this.currentFooter !== 'ready') return false;
    this.setFooter('loading');
    return true;
  }

  /** For the list: the indicator shows until `refreshCompleted`, when the promise settles. */
  beginRefresh(): Promise<void> {
    this.refreshCompleted();
    const ended = new Promise<void>((resolve) => {
      this.refreshEnded = resolve;
    });
    this.changed();
    return ended;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
