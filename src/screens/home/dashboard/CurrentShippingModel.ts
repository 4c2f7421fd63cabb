import { anyAsText, fromKey, int, record, type RecordOf } from '../../../helpers/json';

/** One shipment in transit, from the dashboard answer's `currently_shipping`. */
export const CurrentShippingModel = record('CurrentShippingModel', {
  status: fromKey('Status', anyAsText),
  travelMode: fromKey('TravelMode', anyAsText),
  pickupCountry: fromKey('PickupCountry', anyAsText),
  deliveryCountry: fromKey('DeliveryCountry', anyAsText),
  packageNumber: fromKey('PackageNumber', anyAsText),
  deliveryDate: fromKey('DeliveryDate', anyAsText),
  /** 0 to 100 as a rule; more than 100 fills the bar. */
  percentage: fromKey('Percentage', int),
  id: fromKey('_id', anyAsText),
});
export type CurrentShippingModel = RecordOf<typeof CurrentShippingModel>;
