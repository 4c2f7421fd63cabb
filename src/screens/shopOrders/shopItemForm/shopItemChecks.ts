import { firstFailedCheck, isBlank, type Check } from '../../../widgets/itemForm/checkChain';
import type { MeasureTexts } from '../../../widgets/itemForm/measures';

/** What the add button's check looks at. */
export interface ShopItemEntries {
  readonly buyForMe: boolean;
  readonly itemName: string;
  readonly itemUrl: string;
  readonly purchaseFrom: string;
  readonly price: string;
  readonly travelMode: string;
  readonly calType: string | undefined;
  readonly knowDimensions: boolean;
  /** False while the category drop-down shows its placeholder. */
  readonly categoryChosen: boolean;
  readonly airMeasures: MeasureTexts;
  readonly seaMeasures: MeasureTexts;
  readonly cbm: string;
  readonly cft: string;
}

/** Air measures are tested as typed, so blanks pass; an item of air needs a category in any case. */
function airChecks(entries: ShopItemEntries): Check[] {
  const { length, width, height, weight } = entries.airMeasures;
  const measures: Check[] = entries.knowDimensions
    ? [
        [() => length === '', 'please_enter_item_length_text'],
        [() => width === '', 'please_item_width'],
        [() => height === '', 'please_item_height_text'],
        [() => weight === '', 'please_item_weight_text'],
      ]
    : [];
  return [...measures, [() => !entries.categoryChosen, 'please_package_category_text']];
}

/** The sea tests of the size choice made; sea measures are trimmed, volumes taken as typed. */
function seaChecks(entries: ShopItemEntries): Check[] {
  const { length, width, height } = entries.seaMeasures;
  switch (entries.calType) {
    case undefined:
      return [[() => true, 'please_any_sea_text']];
    case 'category':
      return [[() => !entries.categoryChosen, 'please_sea_category_text']];
    case 'dimension':
      return [
        [() => isBlank(length), 'please_enter_item_length_text'],
        [() => isBlank(width), 'please_item_width'],
        [() => isBlank(height), 'please_item_height_text'],
      ];
    case 'cbm':
      return [[() => entries.cbm === '', 'please_cbm_volume_text']];
    case 'cft':
      return [[() => entries.cft === '', 'please_cft_volume_text']];
    default:
      return [];
  }
}

/** The add button's tests in order; the message of the first that fails, undefined when the item may go. */
export function firstShopItemProblem(entries: ShopItemEntries): string | undefined {
  return firstFailedCheck([
    [() => isBlank(entries.itemName), 'please_enter_item_name_text'],
    entries.buyForMe
      ? [() => isBlank(entries.itemUrl), 'please_enter_url_text']
      : [() => isBlank(entries.purchaseFrom), 'please_enter_purchased_from_text'],
    [() => isBlank(entries.price), 'please_item_price_text'],
    ...(entries.travelMode === 'ship' ? seaChecks(entries) : airChecks(entries)),
  ]);
}
