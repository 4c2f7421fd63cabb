/*
 * Declares the shape of a priced request, with its amounts and weights held as text. Both request
 * bodies in sapCalculationBodies.ts take their values from it. The amounts must stay as priced:
 * each currency change sends these same figures, never an already converted set.
 */
import type { SapItemModel } from '../SapItemModel';
import type { SapCurrencies } from '../sapOrderInformation/pricingFields';

/** The priced request the order screen hands over: the figures as priced, the places, the contacts. */
export interface SapCalculationScreenProps {
  itemList: readonly SapItemModel[];
  /**
   * Sent as one JSON text, such as ["a","b"], not as a repeated field.
   */
  productIds: readonly string[];
  firstUnitLabel: string;
  /**
   * Compared with exactly "yes" when sapCostLines picks the charged weight.
   */
  usesVolumetricWeight: string;
  secondUnitLabel: string;
  itemsInRequest: number;
  pricedItemCost: string;
  symbol: string;
  volWeightInLbs: string;
  volWeightInKg: string;
  volume: string;
  pickupCountry: string;
  pickupCountryId: string;
  pickupState: string;
  pickupCity: string;
  deliveryCountry: string;
  countryId: string;
  deliveryCity: string;
  deliveryState: string;
  stateId: string;
  pickupAddress: string;
  pickupAddress2: string;
  pickupPhoneNumber: string;
  deliveryAddress: string;
  deliveryAddress2: string;
  deliveryDate: string;
  receiverName: string;
  actualWeightInLbs: string;
  actualWeightInKg: string;
  shippingCost: string;
  insuranceCost: string;
  /**
   * Goes out as pickUpFee when converting but as ups_rate when placing the request.
   */
  pickUpFeeAmount: string;
  customDuty: string;
  tax: string;
  processingFees: string;
  /**
   * A converted areaCharges comes back as the lastMile figure of the cost lines.
   */
  areaCharges: string;
  warehouseTransitFee: string;
  totalCost: string;
  ghanaTotalCost: string;
  requestId: string;
  receiverMobileNo: string;
  pickupCountryCode: string;
  countryCode: string;
  /** The address step's two boxes, sent as "true" or "false". */
  receiverIsDifferent: boolean;
  consolidateItem: boolean;
  travelMode: string | undefined;
  detailPromoPrice?: string | undefined;
  sapRequestBool: boolean;
  currencyList: readonly SapCurrencies[];
}
