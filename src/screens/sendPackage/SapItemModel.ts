import { anyAsText, constant, fromKey, record, text, type JsonObject } from '../../helpers/json';

/** How the service lists an item; a missing or null key gives "", a list or object its JSON text. */
const SapItemFields = record('SapItemModel', {
  id: fromKey('_id', text),
  category: fromKey('productCategory', anyAsText),
  pictureAddress: fromKey('ProductImage', anyAsText),
  requestType: fromKey('request_type', anyAsText),
  categoryId: fromKey('productCategoryId', anyAsText),
  itemTitle: fromKey('product_name', anyAsText),
  measurementUnit: fromKey('measurement_unit', anyAsText),
  heightUnit: fromKey('heightUnit', anyAsText),
  weightUnit: fromKey('ProductWeightUnit', text),
  description: fromKey('description', anyAsText),
  length: fromKey('productLength', anyAsText),
  width: fromKey('productWidth', anyAsText),
  height: fromKey('productHeight', anyAsText),
  weight: fromKey('productWeight', anyAsText),
  productCost: fromKey('productCost', anyAsText),
  quantity: fromKey('productQty', anyAsText),
  travelMode: fromKey('travelMode', anyAsText),
  insuranceStatus: fromKey('InsuranceStatus', anyAsText),
  editIcon: constant('assets/logo/edit_icon.png'),
  deleteIcon: constant('assets/logo/delete_icon.png'),
  lengthUnit: fromKey('ProductLengthUnit', anyAsText),
});

/**
 * One item of a door-to-door request, as `get_items` lists it. Values are kept as the service sent them,
 * as text; `toJson` writes the item under the keys the item forms use.
 */
export class SapItemModel extends SapItemFields {
  static override readonly fromJson = (json: JsonObject): SapItemModel =>
    new SapItemModel(SapItemFields.fromJson(json));

  override readonly toJson = (): JsonObject => ({
    _id: this.id,
    ProductTitle: this.itemTitle,
    productCost: this.productCost,
    qty: this.quantity,
    description: this.description,
    travelMode: this.travelMode,
    weight: this.weight,
    weight_unit: this.weightUnit,
    height: this.height,
    heightUnit: this.heightUnit,
    length: this.length,
    lengthUnit: this.lengthUnit,
    width: this.width,
    measurement_unit: this.measurementUnit,
    category: this.category,
    category_id: this.categoryId,
    request_type: this.requestType,
    item_image: this.pictureAddress,
    insurance_status: this.insuranceStatus,
  });
}
