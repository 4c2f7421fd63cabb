import {
  asReceived,
  asReceivedOr,
  listOf,
  notWritten,
  orFromKey,
  record,
  textForm,
  type RecordOf,
} from '../helpers/json';
import { ProductsList } from './ProductsList';

/** One currency the customer can see the price in. */
export const Currencies = record('Currencies', {
  label: textForm,
  symbol: textForm,
  value: textForm,
  currencyCode: textForm,
});
export type Currencies = RecordOf<typeof Currencies>;

const orEmpty = asReceivedOr('');

/** A weight under its own key, else under the older key some answers still use, else "0.00". */
const weight = (fallbackKey: string) => orFromKey(fallbackKey, asReceivedOr('0.00'));

/**
 * The pricing answer of an online-purchase or buy-for-me order. Values are kept as received; it is
 * written back without `first_unit`, `second_unit` or the older weight keys.
 */
export const OpCalculationResponse = record('OpCalculationResponse', {
  success: asReceived,
  msg: asReceived,
  symbol: orEmpty,
  AreaCharges: orEmpty,
  total_no_of_item: orEmpty,
  distanceShow: orEmpty,
  distance: orEmpty,
  shippingCost: orEmpty,
  insurance: orEmpty,
  showCurrency: orEmpty,
  item_total_price: asReceivedOr(0),
  ProcessingFees: orEmpty,
  totalCost: orEmpty,
  shipping_cost_by_user: orEmpty,
  products_list: listOf(ProductsList),
  GhanaTotalCost: asReceived,
  weight: asReceived,
  volume: asReceived,
  custom_duty: textForm,
  tax: asReceived,
  ups_rate: asReceived,
  note_html: asReceived,
  currencies: listOf(Currencies),
  volWeightInKg: weight('volWeightInKgCbm'),
  volWeightInLbs: weight('volWeightInLbsCft'),
  actualWeightInLbs: weight('actualWeightInLbsCft'),
  actualWeightInKg: weight('actualWeightInKgCbm'),
  is_volumetric_weight: asReceived,
  first_unit: notWritten(textForm),
  second_unit: notWritten(textForm),
});
export type OpCalculationResponse = RecordOf<typeof OpCalculationResponse>;
