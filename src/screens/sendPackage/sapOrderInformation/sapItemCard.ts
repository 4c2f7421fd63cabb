import { capitalize } from '../../../helpers/commomMethod';
import type { SapItemModel } from '../SapItemModel';

/** The label-and-value rows of an item's card, below its header; the description has a row of its own. */
export function sapItemCardRows(item: SapItemModel): readonly (readonly [labelKey: string, value: string])[] {
  return [
    ['item_price_text', `$${item.productCost}`],
    ['item_weight_text', `${item.weight}${item.weightUnit}`],
    ['cat_text', item.category],
    ['quantity_text', item.quantity],
    ['insurance_text', capitalize(item.insuranceStatus)],
    ['shipping_cat_text', capitalize(item.travelMode)],
  ];
}

/** The ids pricing sends: those of the items listed now, once each, in list order. */
export function productIdsOf(items: readonly SapItemModel[]): string[] {
  return [...new Set(items.map((item) => item.id))];
}
