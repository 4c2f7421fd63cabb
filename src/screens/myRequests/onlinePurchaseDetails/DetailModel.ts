import { fromKey, record, textForm, type RecordOf } from '../../../helpers/json';

/** One item of a request's details, every value as text ("" when the service left it out). */
export const DetailModel = record('DetailModel', {
  itemName: fromKey('item_name', textForm),
  statusTitle: fromKey('StatusTitle', textForm),
  /** The picture's address; "" when the item has none. */
  image: fromKey('Image', textForm),
  itemPrice: fromKey('item_price', textForm),
  itemId: fromKey('item_id', textForm),
  description: fromKey('description', textForm),
  qty: fromKey('qty', textForm),
  weight: fromKey('weight', textForm),
  weightUnit: fromKey('weight_unit', textForm),
  height: fromKey('height', textForm),
  length: fromKey('length', textForm),
  width: fromKey('width', textForm),
  insuranceStatus: fromKey('insurance_status', textForm),
});
export type DetailModel = RecordOf<typeof DetailModel>;
