import type { DetailModel } from './DetailModel';

type Sizes = Pick<DetailModel, 'length' | 'width' | 'height'>;

/** The item's dimensions as "L-", "H-" and "W-" texts, always in inches; undefined unless all three are given. */
export function dimensionTexts(item: Sizes, inches: string): string[] | undefined {
  if (item.length === '' || item.width === '' || item.height === '') return undefined;
  return [`L-${item.length} ${inches}`, `H-${item.height} ${inches}`, `W-${item.width} ${inches}`];
}

/** The card's weight: the value and its unit written together, "N/A" without a value. */
export function cardWeightText(item: Pick<DetailModel, 'weight' | 'weightUnit'>): string {
  return item.weight === '' ? 'N/A' : `${item.weight}${item.weightUnit}`;
}
