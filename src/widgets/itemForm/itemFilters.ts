import { textFilters, type TextFilter } from '../textFilters';

/**
 * An amount of money: digits and one decimal point with at most two decimals. Grouping commas and any other
 * character are dropped, so "1,234.50" stays 1234.50 and is never read as 123450.
 */
const amount: TextFilter = (typed) => {
  const [whole = '', ...rest] = typed.replace(/[^0-9.]/g, '').split('.');
  return rest.length === 0 ? whole : `${whole}.${rest.join('').slice(0, 2)}`;
};

export const itemFilters = {
  /** An item's title on an add form: any character, at most 25. */
  title: ((typed) => Array.from(typed).slice(0, 25).join('')) satisfies TextFilter,
  /** An item's title on an edit form: as a name, without digits or symbols. */
  editTitle: textFilters.name,
  /** Prices and shipping costs, typed or pasted. */
  amount,
} as const;
