import { JsonReader, type JsonObject, type JsonValue } from '../helpers/json';
import { recordWith } from './recordWith';

/** The keys of a priced product, in the order they are read and written. */
const productsListKeys = [
  'marketid',
  'marketname',
  'product_name',
  'url',
  'price',
  'qty',
  'description',
  'tracking_number',
  'travelMode',
  'weight',
  'weight_unit',
  'height',
  'heightUnit',
  'length',
  'lengthUnit',
  'width',
  'widthUnit',
  'category',
  'categoryid',
  'insurance_status',
  'image',
  'InsuranceCost',
  'shipping_cost_by_user',
  'shippingCost',
  'insurance',
  'cal_type',
  'productCost',
  'measurement_unit',
  'request_type',
  'insurance_cost',
  'custom_duty',
  'ProcessingFees',
  'mv_fee',
] as const;

/** `InsuranceCost` is only a second name under which `insurance_cost` is written. */
type ProductsListField = Exclude<(typeof productsListKeys)[number], 'InsuranceCost'>;

export type ProductsListFields = Record<ProductsListField, JsonValue | undefined>;

const fieldOfKey = (key: (typeof productsListKeys)[number]): ProductsListField =>
  key === 'InsuranceCost' ? 'insurance_cost' : key;

/** One priced product of a pricing answer; every value is kept as received. */
export class ProductsList extends recordWith<ProductsListFields>() {
  static readonly fromJson = (json: JsonObject): ProductsList => {
    const reader = new JsonReader('ProductsList', json);
    const fields: Partial<ProductsListFields> = {};
    for (const key of productsListKeys) {
      // `InsuranceCost` is never read: the insurance cost comes from `insurance_cost` alone.
      if (key !== 'InsuranceCost') fields[key] = reader.asReceived(key);
    }
    return new ProductsList(fields as ProductsListFields);
  };

  toJson(): JsonObject {
    return Object.fromEntries(productsListKeys.map((key) => [key, this[fieldOfKey(key)] ?? null]));
  }
}
