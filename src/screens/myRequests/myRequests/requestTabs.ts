/** The word of a tab: the key of its list in the service's answers and the status the filter sends. */
export type TabWord = 'all' | 'expected' | 'in_progress' | 'completed';

export interface RequestTab {
  readonly word: TabWord;
  readonly titleKey: string;
  /** The line under the empty state's link; the All tab has none. */
  readonly emptyLineKey: string | undefined;
  /** The pull-down indicator's drop: brand blue on All, grey elsewhere. */
  readonly indicator: 'blue' | 'grey';
}

/** The four tabs, left to right. */
export const requestTabs: readonly RequestTab[] = [
  { word: 'all', titleKey: 'all_tab_text', emptyLineKey: undefined, indicator: 'blue' },
  {
    word: 'expected',
    titleKey: 'excepted_tab_text',
    emptyLineKey: 'have_no_expected_text',
    indicator: 'grey',
  },
  { word: 'in_progress', titleKey: 'in_progress', emptyLineKey: 'you_have_no_text', indicator: 'grey' },
  {
    word: 'completed',
    titleKey: 'completed_tab_text',
    emptyLineKey: 'you_complete_request_text',
    indicator: 'grey',
  },
];

/** 2 opens In progress, 3 Completed; anything else All. */
export function initialTab(index: number | undefined): number {
  return index === 2 || index === 3 ? index : 0;
}

export function tabWord(index: number): TabWord {
  return requestTabs[index]?.word ?? 'all';
}
