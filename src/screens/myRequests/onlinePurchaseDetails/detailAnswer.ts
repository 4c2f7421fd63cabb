import {
  bool,
  fromKey,
  jsonObjectOf,
  JsonReader,
  object,
  parseAnswer,
  record,
  requiredListOf,
  resultOf,
  successOf,
  textForm,
  type FieldKind,
  type RecordOf,
} from '../../../helpers/json';
import { DetailModel } from './DetailModel';

/** A text in its text form; a single blank when missing, so that the package id row keeps its place. */
const textOrBlank: FieldKind<string> = { ...textForm, whenMissing: () => ' ' };

/** The request's values inside the answer's `result`. */
const DetailResult = record('OnlinePurchaseDetails.result', {
  packageNumber: fromKey('PackageNumber', textOrBlank),
  requestType: fromKey('RequestType', textForm),
  requestTravelMode: fromKey('TravelMode', textForm),
  totalItemPrice: fromKey('TotalItemPrice', textForm),
  customDuty: fromKey('CustomDuty', textForm),
  totalCost: fromKey('TotalCost', textForm),
  discount: fromKey('Discount', textForm),
  totalNoOfItem: fromKey('total_no_of_item', textForm),
  shippingCost: fromKey('shippingCost', textForm),
  regionCharge: fromKey('region_charge', textForm),
  createdDate: fromKey('CreatedDate', textForm),
  deliveryAddress: fromKey('DeliveryAddress', textForm),
  insurance: fromKey('Insurance', textForm),
  receiverMobileNo: fromKey('ReceiverMobileNo', textForm),
  afterOrderReview: fromKey('after_order_review', textForm),
  afterItemReview: fromKey('after_item_review', textForm),
  ghanaTotalCost: fromKey('GhanaTotalCost', textForm),
  smallRequestType: fromKey('SmallRequestType', textForm),
  retailerShippingCost: fromKey('retailerShippingCost', textForm),
  processingFees: fromKey('processingFees', textForm),
  totalConciergeFee: fromKey('TotalConciergeFee', textForm),
  actualWeight: fromKey('actual_weight', textForm),
  volumetricWeight: fromKey('volumetric_weight', textForm),
  isVolumetricWeight: fromKey('is_volumetric_weight', textForm),
  tax: fromKey('Tax', textForm),
  packageId: fromKey('PackageId', textForm),
  promoCode: fromKey('PromoCode', textForm),
  promoCodeStatus: fromKey('PromoCodeStatus', bool),
  payNow: fromKey('pay_now', bool),
  payConciergeFee: fromKey('pay_concierge_fee', bool),
  editBtn: fromKey('edit_btn', bool),
  viewPaymentReceipt: fromKey('view_payment_receipt', bool),
  itemList: fromKey('ProductList', requiredListOf(DetailModel)),
});

/** The status pill's values, in the result's `PaymentStatus` object. */
const PaymentStatus = record('OnlinePurchaseDetails.result.PaymentStatus', {
  paymentStatus: textForm,
  paymentStatusClrCode: textForm,
});

/** The values the service sends beside `result`. */
const DetailTopLevel = record('OnlinePurchaseDetails', {
  warehouse: textForm,
  requestDestinationCountry: fromKey('destination_country', textForm),
  nigeriaCurrencySymbol: fromKey('nigeria_currency_symbol', textForm),
  nigeriaCurrencyValue: fromKey('nigeria_currency_value', textForm),
  editRequest: fromKey('edit_request', bool),
});

/** A record's values without its `toJson`. */
function fieldsOf<R extends { toJson(): unknown }>(values: R): Omit<R, 'toJson'> {
  return { ...values };
}

/** Everything a details answer says about one request. */
export type RequestDetails = Omit<RecordOf<typeof DetailResult>, 'toJson'> &
  Omit<RecordOf<typeof PaymentStatus>, 'toJson'> &
  Omit<RecordOf<typeof DetailTopLevel>, 'toJson'>;

/**
 * The details in an answer whose `success` is the number 1; undefined for any other answer. An answer
 * that is not JSON, or one with a value of the wrong kind (no `result` object, `PaymentStatus` not an
 * object, a flag that is not a boolean, an item that is not an object), throws: it is dropped whole.
 */
export function readDetailAnswer(body: string): RequestDetails | undefined {
  const answer = parseAnswer(body);
  if (successOf(answer) !== 1) return undefined;
  const result = jsonObjectOf('OnlinePurchaseDetails.result', resultOf(answer));
  const paymentStatus = new JsonReader('OnlinePurchaseDetails.result', result).field('PaymentStatus', object);
  return {
    ...fieldsOf(DetailResult.fromJson(result)),
    ...fieldsOf(PaymentStatus.fromJson(paymentStatus)),
    ...fieldsOf(DetailTopLevel.fromJson(answer)),
  };
}
