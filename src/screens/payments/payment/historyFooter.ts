import type { PagedListFooter } from '../../../widgets/pagedList/PagedListControl';

/** Which operation a list answer came from: the history (55) or a period (97). */
export type HistorySource = 'history' | 'period';

/** What an answer does to the footer: set it, or end paging only once a load-more has run. */
type FooterRule = 'ready' | 'noMoreData' | 'noMoreAfterLoadMore';

/** The footer rule by source, `success` and whether the answer brought rows. */
const footerRules: Readonly<
  Record<HistorySource, Readonly<Record<1 | 0, { withRows: FooterRule; empty: FooterRule }>>>
> = {
  history: {
    1: { withRows: 'ready', empty: 'noMoreAfterLoadMore' },
    0: { withRows: 'ready', empty: 'noMoreData' },
  },
  // A period page ends its load-more like a history page does, so paging within a period goes on.
  period: {
    1: { withRows: 'ready', empty: 'noMoreAfterLoadMore' },
    0: { withRows: 'ready', empty: 'noMoreAfterLoadMore' },
  },
};

/** The load-more footer after a history or period answer. */
export function footerAfterAnswer(
  source: HistorySource,
  success: 1 | 0,
  rowCount: number,
  loadingMore: boolean,
  current: PagedListFooter,
): PagedListFooter {
  const rules = footerRules[source][success];
  const rule = rowCount > 0 ? rules.withRows : rules.empty;
  switch (rule) {
    case 'noMoreAfterLoadMore':
      return loadingMore ? 'noMoreData' : current;
    default:
      return rule;
  }
}
