import { JsonReader, msgOf, parseAnswer, successOf } from '../../../helpers/json';
import type { PagedListFooter } from '../../../widgets/pagedList/PagedListControl';
import { inProgressModelFromJson, type InProgressModel } from './InProgressModel';
import type { TabWord } from './requestTabs';

/** A list answer (`get_requests` or `sort_requests`) as it concerns one tab. */
export interface RequestListAnswer {
  readonly success: 1 | 0;
  readonly entries: readonly InProgressModel[];
  readonly msg: string | undefined;
}

/**
 * The list under `word` of a list answer. Undefined when the answer is not one the screen applies: not
 * JSON, `success` neither 1 nor 0, the tab's key absent, or an entry that cannot be read (the whole
 * answer is then dropped, so no tab is ever half-filled).
 */
export function readRequestListAnswer(body: string, word: TabWord): RequestListAnswer | undefined {
  const answer = parseAnswer(body);
  const success = successOf(answer);
  if (success === undefined) return undefined;
  const entries = new JsonReader('requests answer', answer).recordsOrNone(word, inProgressModelFromJson);
  if (entries === undefined) return undefined;
  return { success, entries, msg: msgOf(answer) };
}

/**
 * The footer after an answer: back to ready when it brought entries; when it brought none, no more data
 * once any load-more has run, else as it was.
 */
export function footerAfterAnswer(
  entries: readonly InProgressModel[],
  loadingMore: boolean,
  current: PagedListFooter,
): PagedListFooter {
  if (entries.length > 0) return 'ready';
  return loadingMore ? 'noMoreData' : current;
}
