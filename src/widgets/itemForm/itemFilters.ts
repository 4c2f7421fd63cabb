import { textFilters, type TextFilter } from '../textFilters';

export const itemFilters = {
  /** An item's title on an add form: any character, at most 25. */
  title: ((typed) => Array.from(typed).slice(0, 25).join('')) satisfies TextFilter,
  /** An item's title on an edit form: as a name, without digits or symbols. */
  editTitle: textFilters.name,
  /** Amounts: the digits only, whatever is typed or pasted. */
  digits: ((typed) => typed.replace(/[^0-9]/g, '')) satisfies TextFilter,
} as const;
