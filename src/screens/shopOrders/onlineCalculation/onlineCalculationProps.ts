import type { Currencies } from '../../../models/opCalculation';

/** The priced order the order summary hands over: figures as priced, the places, the receiver. */
export interface OnlineCalculationScreenProps {
  /** "online" or "buy_for_me": the layout, the placing path, the routing after it. */
  requestType: string;
  currencyList: readonly Currencies[];
  productIds: readonly string[];
  /** True when an existing request is edited. */
  requestBool: boolean;
  symbol: string;
  travelMode: string;
  processingFees: string;
  totalNoOfItem: string;
  volWeightInLbs: string;
  volWeightInKg: string;
  actualWeightInLbs: string;
  actualWeightInKg: string;
  volume: string;
  itemTotalPrice: string;
  shippingCost: string;
  insurance: string;
  customDuty: string;
  areaCharges: string;
  totalCost: string;
  firstUnit: string;
  secondUnit: string;
  currencyLabel: string;
  ghanaTotalCost: string;
  tax: string;
  pickupCountry: string;
  dropOffCountry: string;
  dropOffState: string;
  dropOffCity: string;
  address1: string;
  /** Line 2 and the zip code of the drop-off address, placed with the order. */
  address2: string;
  zipCode: string;
  phoneNumber: string;
  returnToMorvello: string;
  receiverIsDifferent: boolean;
  receiverName: string;
  /** The receiver's dialing code; "" while none was chosen. */
  receiverCountryCode: string;
  /** The request the summary was opened with; "" for a new order. */
  requestId: string;
  dropOffCountryId: string;
  dropOffStateId: string;
  consolidateItem: string;
  pickupCountryId: string;
  productsCount: string;
  shippingCostByUser: string;
  /** "yes" when the order is charged by volume. */
  isVolumetricWeight: string;
}
