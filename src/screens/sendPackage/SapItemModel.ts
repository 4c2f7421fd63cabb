import { constant, fromKey, record, text, textForm, type JsonObject } from '../../helpers/json';

/** How the service lists an item; a missing or null key gives "". */
const SapItemFields = record('SapItemModel', {
  id: fromKey('_id', text),
  category: fromKey('productCategory', textForm),
  pictureAddress: fromKey('ProductImage', textForm),
  requestType: fromKey('request_type', textForm),
  categoryId: fromKey('productCategoryId', textForm),
  itemTitle: fromKey('product_name', textForm),
  measurementUnit: fromKey('measurement_unit', textForm),
  heightUnit: fromKey('heightUnit', textForm),
  weightUnit: fromKey('ProductWeightUnit', text),
  description: fromKey('description', textForm),
  length: fromKey('productLength', textForm),
  width: fromKey('productWidth', textForm),
  height: fromKey('productHeight', textForm),
  weight: fromKey('productWeight', textForm),
  productCost: fromKey('productCost', textForm),
  quantity: fromKey('productQty', textForm),
  travelMode: fromKey('travelMode', textForm),
  insuranceStatus: fromKey('InsuranceStatus', textForm),
  editIcon: constant('assets/logo/edit_icon.png'),
  deleteIcon: constant('assets/logo/delete_icon.png'),
  lengthUnit: fromKey('ProductLengthUnit', textForm),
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
