import type { RequestBody } from '../../../network/RequestBody';
import type { MeasureTexts } from '../../../widgets/itemForm/measures';
import type { UnitWords } from '../../../widgets/itemForm/unitSystem';

/** What an item form holds of a shop item when it is sent; texts as typed unless a body trims them. */
export interface ShopItemDraft {
  readonly userId: string;
  readonly requestId: string;
  readonly travelMode: string;
  readonly itemName: string;
  readonly purchaseFrom: string;
  readonly itemUrl: string;
  readonly price: string;
  readonly shippingCost: string;
  /** Absent until a sea size choice was made. */
  readonly calType: string | undefined;
  readonly categoryId: string;
  readonly measurementUnit: string;
  /** The measures the body sends: of the current travel mode on the add form, the one set on the edit form. */
  readonly measures: MeasureTexts;
  readonly cbm: string;
  readonly cft: string;
  readonly quantity: string;
  readonly description: string;
  readonly insurance: string;
  readonly trackingNumber: string;
  readonly knowDimensions: boolean;
}

/** A field left out while the value is absent. */
const calTypeField = (draft: ShopItemDraft) =>
  draft.calType === undefined ? {} : { cal_type: draft.calType };
const flag = (value: boolean) => (value ? 'true' : 'false');

/** The measures an add sends: a sea item has no weight field, so its weight goes as "". */
function addedMeasures(draft: ShopItemDraft) {
  const { length, width, height, weight } = draft.measures;
  return { weight: draft.travelMode === 'ship' ? '' : weight, length, height, width };
}

/** The 20 fields of `add_online_item`, in the service's order. */
export function addOnlineItemBody(draft: ShopItemDraft): RequestBody {
  return {
    user_id: draft.userId,
    request_id: draft.requestId,
    travel_mode: draft.travelMode,
    item_name: draft.itemName.trim(),
    purchase_from: draft.purchaseFrom.trim(),
    item_price: draft.price.trim(),
    category: draft.categoryId,
    measurement_unit: draft.measurementUnit,
    ...addedMeasures(draft),
    cbm: draft.cbm,
    cft: draft.cft,
    ...calTypeField(draft),
    quantity: draft.quantity,
    description: draft.description,
    insurance: draft.insurance,
    tracking_number: draft.trackingNumber,
    know_dimensions: flag(draft.knowDimensions),
  };
}

/** The 21 fields of `add_bfm_item`, in the service's order; the hidden tracking number goes as "". */
export function addBfmItemBody(draft: ShopItemDraft): RequestBody {
  return {
    user_id: draft.userId,
    request_id: draft.requestId,
    travel_mode: draft.travelMode,
    item_name: draft.itemName.trim(),
    item_price: draft.price.trim(),
    item_url: draft.itemUrl.trim(),
    shipping_cost: draft.shippingCost,
    ...calTypeField(draft),
    category: draft.categoryId,
    measurement_unit: draft.measurementUnit,
    ...addedMeasures(draft),
    cbm: draft.cbm,
    cft: draft.cft,
    quantity: draft.quantity,
    description: draft.description,
    insurance: draft.insurance,
    know_dimensions: flag(draft.knowDimensions),
    tracking_number: '',
  };
}

export interface ShopItemChanges extends ShopItemDraft {
  readonly itemId: string;
  readonly units: UnitWords;
  /**
   * The stored picture's address, sent back as `item_image` when no new picture goes as the file part of
   * that name; undefined while a new picture goes.
   */
  readonly storedPicture: string | undefined;
}

/** The 26 fields of `edit_online_item` (25 with a new picture, which takes `item_image`'s place). */
export function editOnlineItemBody(changes: ShopItemChanges): RequestBody {
  const { measures, units } = changes;
  return {
    request_id: changes.requestId,
    user_id: changes.userId,
    item_id: changes.itemId,
    item_name: changes.itemName,
    purchase_from: changes.purchaseFrom,
    item_price: changes.price,
    quantity: changes.quantity,
    travel_mode: changes.travelMode,
    insurance: changes.insurance,
    category: changes.categoryId,
    ...calTypeField(changes),
    height: measures.height,
    heightUnit: units.dimension,
    width: measures.width,
    widthUnit: units.dimension,
    length: measures.length,
    lengthUnit: units.dimension,
    weight: measures.weight,
    weightUnit: units.weight,
    know_dimensions: flag(changes.knowDimensions),
    measurement_unit: changes.measurementUnit,
    description: changes.description,
    ...(changes.storedPicture === undefined ? {} : { item_image: changes.storedPicture }),
    cbm: changes.cbm,
    cft: changes.cft,
    tracking_number: changes.trackingNumber,
  };
}

/** The 22 fields of `edit_bfm_item`, in the service's order. */
export function editBfmItemBody(changes: ShopItemChanges): RequestBody {
  const { measures } = changes;
  return {
    request_id: changes.requestId,
    user_id: changes.userId,
    item_id: changes.itemId,
    travel_mode: changes.travelMode,
    item_name: changes.itemName,
    item_price: changes.price,
    item_url: changes.itemUrl,
    shipping_cost: changes.shippingCost,
    ...calTypeField(changes),
    category: changes.categoryId,
    measurement_unit: changes.measurementUnit,
    weight: measures.weight,
    length: measures.length,
    height: measures.height,
    width: measures.width,
    cbm: changes.cbm,
    cft: changes.cft,
    quantity: changes.quantity,
    description: changes.description,
    insurance: changes.insurance,
    know_dimensions: flag(changes.knowDimensions),
    tracking_number: changes.trackingNumber,
  };
}
