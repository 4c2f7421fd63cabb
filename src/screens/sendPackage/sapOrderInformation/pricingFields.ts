import { asReceivedOr, record, type RecordOf } from '../../../helpers/json';

/** One currency the request may be paid in, each value as the pricing answer gives it. */
export const SapCurrencies = record('SapCurrencies', {
  label: asReceivedOr(''),
  symbol: asReceivedOr(''),
  value: asReceivedOr(''),
  currencyCode: asReceivedOr(''),
});
export type SapCurrencies = RecordOf<typeof SapCurrencies>;

/** The values of the last accepted pricing answer; none until one arrives. */
export class PricingFields {
  currencyList: readonly SapCurrencies[] | undefined;
  ghanaTotalCost = '';
  volume: string | undefined;
  volWeightInLbs: string | undefined;
  volWeightInKg: string | undefined;
  actualWeightInLbs: string | undefined;
  actualWeightInKg: string | undefined;
  shippingCost: string | undefined;
  insuranceCost: string | undefined;
  pickUpFeeAmount: string | undefined;
  customDuty: string | undefined;
  tax: string | undefined;
  areaCharges: string | undefined;
  processingFees: string | undefined;
  warehouseTransitFee: string | undefined;
  totalCost: string | undefined;
  pricedItemCost: string | undefined;
  symbol: string | undefined;
  firstUnitLabel: string | undefined;
  secondUnitLabel: string | undefined;
  usesVolumetricWeight: string | undefined;
}
