/**
 * One line of a cost card: a label (with an optional grey note beneath) and its value, or a divider.
 * A `highlighted` value is drawn in the brand blue and bold.
 */
export type CostLine =
  | {
      readonly key: string;
      readonly label: string;
      readonly note?: string;
      readonly value: string;
      readonly highlighted?: boolean;
    }
  | { readonly key: string; readonly divider: true };

/** Joins the figure to the currency symbol, with no blank between. */
export const withSymbol = (symbol: string, figure: string): string => `${symbol}${figure}`;
