import { anyAsText, constant, fromKey, record, text, type JsonObject } from '../helpers/json';

/** How the service lists an online or buy-for-me item; a missing or null key gives "". */
const AddOnlineItemFields = record('AddOnlineItemModel', {
  id: fromKey('_id', text),
  marketId: fromKey('marketid', anyAsText),
  requestType: fromKey('request_type', anyAsText),
  marketName: fromKey('marketname', anyAsText),
  url: anyAsText,
  productName: fromKey('product_name', anyAsText),
  purchaseFrom: fromKey('url', anyAsText),
  measurementUnit: fromKey('measurement_unit', anyAsText),
  heightUnit: anyAsText,
  weightUnit: fromKey('weight_unit', anyAsText),
  lengthUnit: anyAsText,
  widthUnit: anyAsText,
  description: anyAsText,
  length: anyAsText,
  width: anyAsText,
  height: anyAsText,
  weight: anyAsText,
  price: anyAsText,
  qty: anyAsText,
  travelMode: anyAsText,
  insuranceStatus: fromKey('insurance_status', anyAsText),
  cft: fromKey('weight', anyAsText),
  cbm: fromKey('weight', anyAsText),
  trackingNumber: fromKey('tracking_number', anyAsText),
  category: anyAsText,
  categoryId: fromKey('categoryid', anyAsText),
  image: anyAsText,
  insuranceCost: fromKey('InsuranceCost', anyAsText),
  shippingCostByUser: fromKey('shipping_cost_by_user', anyAsText),
  calType: fromKey('cal_type', anyAsText),
  shippingCost: anyAsText,
  editIcon: constant('assets/logo/edit_icon.png'),
  deleteIcon: constant('assets/logo/delete_icon.png'),
});

/**
 * One item of an online-purchase or buy-for-me request, as `get_items` lists it; every value kept as text,
 * as the service sent it. `url` fills both `url` and `purchaseFrom`, `weight` also `cft` and `cbm`.
 */
export class AddOnlineItemModel extends AddOnlineItemFields {
  static override readonly fromJson = (json: JsonObject): AddOnlineItemModel =>
    new AddOnlineItemModel(AddOnlineItemFields.fromJson(json));

  /** The item's serialised form: 29 keys, without the volumes and the icons. */
  override readonly toJson = (): JsonObject => ({
    _id: this.id,
    purchase_from: this.purchaseFrom,
    insurance_status: this.insuranceStatus,
    width: this.width,
    height: this.height,
    product_name: this.productName,
    price: this.price,
    measurement_unit: this.measurementUnit,
    heightUnit: this.heightUnit,
    weight_unit: this.weightUnit,
    length: this.length,
    travelMode: this.travelMode,
    qty: this.qty,
    weight: this.weight,
    description: this.description,
    tracking_number: this.trackingNumber,
    widthUnit: this.widthUnit,
    url: this.url,
    InsuranceCost: this.insuranceCost,
    image: this.image,
    categoryid: this.categoryId,
    shipping_cost_by_user: this.shippingCostByUser,
    shippingCost: this.shippingCost,
    category: this.category,
    cal_type: this.calType,
    lengthUnit: this.lengthUnit,
    marketname: this.marketName,
    marketid: this.marketId,
    request_type: this.requestType,
  });
}
