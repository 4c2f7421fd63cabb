/*
 * Turns the address step's values and the listed items into the pricing request, and the service's
 * answer into what the cost screen shows. pricingBody builds the request; readPricingAnswer yields
 * either a refusal or an OrderPricing, and only the latter can go on to onlineCostKeys and
 * costScreenProps. Amounts are carried as text throughout, with no arithmetic on them. The
 * functions only read their arguments, so sending, storing and opening the screen are left to the
 * caller.
 */
import { JsonReader, numberText, successOf, type JsonObject, type JsonValue } from '../../../helpers/json';
import type { AddOnlineItemModel } from '../../../models/AddOnlineItemModel';
import { OpCalculationResponse, type Currencies } from '../../../models/opCalculation';
import type { RequestBody } from '../../../network/RequestBody';
import { noDialCode } from '../../../widgets/address/dialCode';
import type { OnlineCalculationScreenProps } from '../onlineCalculation/onlineCalculationProps';
import type { OrderSummaryFields } from './orderSummaryFields';

/** The order the pricing request and the cost screen are built from, beside the address step's values. */
export interface PricedOrder {
  /**
   * Sent as user_id in the request; costScreenProps does not pass it on.
   */
  readonly userId: string;
  readonly requestId: string;
  /**
   * Can be shorter than `items` when built by productIdsOf, which keeps each id once, while the
   * products count is taken from `items`. Two entries with the same id give one product id but a
   * count of "2".
   */
  readonly productIds: readonly string[];
  readonly items: readonly AddOnlineItemModel[];
}

/** The pricing request's 23 fields, in the service's order. */
export function pricingBody(fields: OrderSummaryFields, order: PricedOrder): RequestBody {
  // Values go out as they stand, a name still unchosen as its placeholder text. The consolidate
  // field takes the text consolidateValue, not the boolean consolidateItem, so the two must be
  // kept in step beforehand. The zip code passes through sentZipCode, which blanks it when the
  // form does not show one: "GA-1" for Ghana is sent as "" for a new request.
  return {
    user_id: order.userId,
    ReceiverIsDifferent: String(fields.receiverIsDifferent),
    ReceiverName: fields.receiverNameController,
    product_ids: JSON.stringify(order.productIds),
    request_id: order.requestId,
    distance: '1',
    promocode: '',
    currency: 'USD',
    drop_off_country_id: fields.dropOffCountryId,
    drop_off_country: fields.dropOffCountry,
    drop_off_state_id: fields.dropdownValueDestinationAddressStateId,
    drop_off_state: fields.dropOffState,
    consolidate_item: fields.consolidateValue,
    pickup_country_id: fields.pickupCountryId,
    pickup_country: fields.pickupCountry,
    pickup_state_available: '1',
    drop_off_state_available: '1',
    drop_off_city: fields.dropOffCity,
    address1: fields.address1Controller,
    address2: fields.address2Controller,
    zipcode: fields.sentZipCode(),
    phone_number: fields.receiverNumberController,
    products_count: String(order.items.length),
  };
}

/** A value as text: numbers as written, "" when absent, else the given fallback. */
function textOf(value: JsonValue | undefined, fallback = ''): string {
  // Null and a missing value are treated alike; an empty string is not, so textOf('', '0') stays
  // "".
  if (value === undefined || value === null) return fallback;
  // Text is kept untouched, so "60.00" does not lose its trailing zeros.
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  // The fallback also covers a value for which numberText gives nothing.
  return numberText(value) ?? fallback;
}

/** The figures a successful pricing answer hands on, as text. */
export interface OrderPricing {
  /**
   * Picked from the cost screen's own props, so the names and types must match there and
   * costScreenProps can spread the figures in unchanged.
   */
  readonly figures: Pick<
    OnlineCalculationScreenProps,
    | 'symbol'
    | 'processingFees'
    | 'totalNoOfItem'
    | 'volWeightInLbs'
    | 'volWeightInKg'
    | 'actualWeightInLbs'
    | 'actualWeightInKg'
    | 'volume'
    | 'itemTotalPrice'
    | 'shippingCost'
    | 'insurance'
    | 'customDuty'
    | 'areaCharges'
    | 'totalCost'
    | 'firstUnit'
    | 'secondUnit'
    | 'currencyLabel'
    | 'ghanaTotalCost'
    | 'tax'
    | 'shippingCostByUser'
    | 'isVolumetricWeight'
  >;
  /**
   * Empty, never undefined, when the answer brought no currencies; the label in `figures` is that
   * of its first entry.
   */
  readonly currencyList: readonly Currencies[];
}

/**
 * Reads a pricing answer whole: a success gives its figures ("" for a missing one, "0" for a missing item
 * total, "" for the first label when no currency came); anything else a refusal, with `msg` on 0.
 */
export function readPricingAnswer(
  answer: JsonObject,
): OrderPricing | { readonly refusal: string | undefined } {
  const success = successOf(answer);
  // Anything but the number 1 ends here, before the figures are read. The message is looked at
  // only for 0, so {"success":"1"} gives a refusal whose text is undefined.
  if (success !== 1) {
    const msg = success === 0 ? new JsonReader('pricing', answer).asReceived('msg') : undefined;
    // A message that is not text is dropped rather than converted. The `refusal` key is present
    // even when undefined, and callers can tell the two results apart by it.
    return { refusal: typeof msg === 'string' ? msg : undefined };
  }
  // The model may apply defaults of its own before textOf sees a value: an absent volWeightInLbs
  // comes out as "0.00", not "".
  const priced = OpCalculationResponse.fromJson(answer);
  const currencyList = priced.currencies ?? [];
  // Custom duty and the two units skip textOf because the model already gives them as text. Only
  // the item total falls back to "0"; the other figures passed through textOf fall back to "".
  return {
    currencyList,
    figures: {
      symbol: textOf(priced.symbol),
      processingFees: textOf(priced.ProcessingFees),
      totalNoOfItem: textOf(priced.total_no_of_item),
      volWeightInLbs: textOf(priced.volWeightInLbs),
      volWeightInKg: textOf(priced.volWeightInKg),
      actualWeightInLbs: textOf(priced.actualWeightInLbs),
      actualWeightInKg: textOf(priced.actualWeightInKg),
      volume: textOf(priced.volume),
      itemTotalPrice: textOf(priced.item_total_price, '0'),
      shippingCost: textOf(priced.shippingCost),
      insurance: textOf(priced.insurance),
      customDuty: priced.custom_duty,
      areaCharges: textOf(priced.AreaCharges),
      totalCost: textOf(priced.totalCost),
      firstUnit: priced.first_unit,
      secondUnit: priced.second_unit,
      currencyLabel: currencyList[0]?.label ?? '',
      ghanaTotalCost: textOf(priced.GhanaTotalCost),
      tax: textOf(priced.tax),
      shippingCostByUser: textOf(priced.shipping_cost_by_user),
      isVolumetricWeight: textOf(priced.is_volumetric_weight),
    },
  };
}

/** The eleven online cost keys, in the order they are written. */
export function onlineCostKeys({ figures }: OrderPricing): readonly (readonly [string, string])[] {
  // Some keys differ in name from the figure they hold: currencySymbolKey gets the label, such as
  // "US Dollar", not the symbol, and lastMileDeliveryChargesKey gets the area charges. A missing
  // figure is still listed, with its empty text, so the list has the same length for every answer.
  return [
    ['currencySymbolKey', figures.currencyLabel],
    ['AmountKey', figures.totalCost],
    ['shippingCostKey', figures.shippingCost],
    ['insuranceCostKey', figures.insurance],
    ['processingFeesKey', figures.processingFees],
    ['customDutyKey', figures.customDuty],
    ['taxKey', figures.tax],
    ['shippingByUserKey', figures.shippingCostByUser],
    ['lastMileDeliveryChargesKey', figures.areaCharges],
    ['totalItemCostKey', figures.itemTotalPrice],
    ['ghanaTotalCostKey', figures.ghanaTotalCost],
  ];
}

/** What the cost screen needs of the summary beside the pricing answer. */
export interface CostScreenSource extends PricedOrder {
  readonly requestType: string;
  readonly requestBool: boolean;
  /**
   * Used only when no existing request is being edited; undefined then becomes "".
   */
  readonly shippingMode: string | undefined;
  /**
   * Zero-based position in `items`, read only when editing.
   */
  readonly lastCardIndex: number;
}

/** The cost screen's fields; when editing, the travel mode is the last listed item's. */
export function costScreenProps(
  fields: OrderSummaryFields,
  source: CostScreenSource,
  { figures, currencyList }: OrderPricing,
): OnlineCalculationScreenProps {
  // With items travelling by air and ship, index 1 and an opener mode of "air", editing gives
  // "ship" and a new request gives "air". An index outside the list, as with no items, gives "".
  const travelMode = source.requestBool
    ? (source.items[source.lastCardIndex]?.travelMode ?? '')
    : (source.shippingMode ?? '');
  // The address values and zip rule are those of pricingBody, so with unchanged fields the screen
  // shows what was priced. A dial code still at its noDialCode starting value is handed on as "",
  // and consolidateItem again carries the text form.
  return {
    ...figures,
    requestType: source.requestType,
    currencyList,
    productIds: source.productIds,
    requestBool: source.requestBool,
    travelMode,
    pickupCountry: fields.pickupCountry,
    pickupCountryId: fields.pickupCountryId,
    dropOffCountry: fields.dropOffCountry,
    dropOffCountryId: fields.dropOffCountryId,
    dropOffState: fields.dropOffState,
    dropOffStateId: fields.dropdownValueDestinationAddressStateId,
    dropOffCity: fields.dropOffCity,
    address1: fields.address1Controller,
    address2: fields.address2Controller,
    zipCode: fields.sentZipCode(),
    phoneNumber: fields.receiverNumberController,
    receiverName: fields.receiverNameController,
    receiverCountryCode: fields.receiverCountryCode === noDialCode ? '' : fields.receiverCountryCode,
    receiverIsDifferent: fields.receiverIsDifferent,
    requestId: source.requestId,
    consolidateItem: fields.consolidateValue,
    productsCount: String(source.items.length),
    returnToMorvello: '',
  };
}
