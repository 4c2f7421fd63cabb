import {
  asReceivedOr,
  JsonReader,
  record,
  requiredListOf,
  successOf,
  type JsonObject,
  type RecordOf,
} from '../../../helpers/json';
import type { RequestBody } from '../../../network/RequestBody';
import type { AddressStepFields } from './addressStepFields';

/** One currency the request may be paid in, each value as the pricing answer gives it. */
export const SapCurrencies = record('SapCurrencies', {
  label: asReceivedOr(''),
  symbol: asReceivedOr(''),
  value: asReceivedOr(''),
  currencyCode: asReceivedOr(''),
});
export type SapCurrencies = RecordOf<typeof SapCurrencies>;

/** The pricing values and the answer keys they are read from, at the answer's top level. */
const pricingKeys = {
  ghanaTotalCost: 'GhanaTotalCost',
  volume: 'volume',
  volWeightInLbs: 'volWeightInLbs',
  volWeightInKg: 'volWeightInKg',
  actualWeightInLbs: 'actualWeightInLbs',
  actualWeightInKg: 'actualWeightInKg',
  shippingCost: 'shippingCost',
  insuranceCost: 'insurance',
  pickUpFeeAmount: 'ups_rate',
  customDuty: 'custom_duty',
  tax: 'tax',
  areaCharges: 'AreaCharges',
  processingFees: 'ProcessingFees',
  warehouseTransitFee: 'warehouse_transit_fee',
  totalCost: 'totalCost',
  pricedItemCost: 'item_total_price',
  symbol: 'symbol',
  firstUnitLabel: 'first_unit',
  secondUnitLabel: 'second_unit',
  usesVolumetricWeight: 'is_volumetric_weight',
} as const;

export type PricingValues = Record<keyof typeof pricingKeys, string>;

/** A successful pricing answer: its values as text ("" when absent) and its currencies. */
export interface SapPricing {
  readonly values: PricingValues;
  readonly currencyList: readonly SapCurrencies[];
}

/**
 * Reads a pricing answer: the currencies first (a missing or malformed list throws, so nothing opens), then
 * `success`: any other than 1 is a refusal, with the `msg` to show when it is 0.
 */
export function readPricingAnswer(answer: JsonObject): SapPricing | { readonly refusal: string | undefined } {
  const reader = new JsonReader('calculate_request_cost', answer);
  const currencies = reader.field('currencies', requiredListOf(SapCurrencies));
  const success = successOf(answer);
  if (success !== 1) return { refusal: success === 0 ? reader.textForm('msg') : undefined };
  const values = Object.fromEntries(
    Object.entries(pricingKeys).map(([value, key]) => [value, reader.textForm(key)]),
  ) as PricingValues;
  return { values, currencyList: currencies };
}

/** The nine stored cost values, in the order they are written; the first currency's label only as a text. */
export function storedPricing({ values, currencyList }: SapPricing): readonly (readonly [string, string])[] {
  const firstLabel = currencyList[0]?.label;
  return [
    ['sapCurrencyKey', typeof firstLabel === 'string' ? firstLabel : ''],
    ['sapShippingCostKey', values.shippingCost],
    ['sapCustomDutyKey', values.customDuty],
    ['sapInsuranceCostKey', values.insuranceCost],
    ['sapProcessingFeeKey', values.processingFees],
    ['sapTaxKey', values.tax],
    ['sapTotalItemCostKey', values.pricedItemCost],
    ['sapTotalCostKey', values.totalCost],
    ['sapAreaChargesKey', values.areaCharges],
  ];
}

/** The pricing request's fields, in the service's order. */
export function pricingBody(
  fields: AddressStepFields,
  order: { requestId: string; productIds: readonly string[]; userId: string; itemCount: number },
): RequestBody {
  return {
    request_id: order.requestId,
    product_ids: JSON.stringify(order.productIds),
    user_id: order.userId,
    Default_Currency: '',
    pickup_country: fields.pickUpCountryName,
    pickup_country_id: fields.pickUpCountryRef,
    drop_off_country: fields.dropOffCountryName,
    drop_off_country_id: fields.dropOffCountryRef,
    pickup_city: fields.pickUpCityName,
    pickup_city_id: fields.pickUpCityRef,
    drop_off_city: fields.dropOffCityName,
    drop_off_city_id: fields.dropOffCityRef,
    pickup_state: fields.pickUpStateName,
    pickup_state_id: fields.pickUpStateRef,
    drop_off_state: fields.dropOffStateName,
    drop_off_state_id: fields.dropOffStateRef,
    distance: '0',
    pickup_state_available: '1',
    drop_off_state_available: '1',
    pickup_zipcode: fields.pickUpZipCode,
    ReceiverIsDifferent: String(fields.receiverIsDifferent),
    ReceiverName: fields.receiverName,
    product_count: String(order.itemCount),
  };
}
