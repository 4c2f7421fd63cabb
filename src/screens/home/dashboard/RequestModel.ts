/*
 * Maps the keys of one JSON entry to the field names the dashboard's cards use.
 */
import { anyAsText, fromKey, record, text, type RecordOf } from '../../../helpers/json';

/** One recent request, from the dashboard answer's `recent_requests`. */
export const RequestModel = record('RequestModel', {
  id: fromKey('_id', text),
  packageNumber: fromKey('PackageNumber', text),
  status: fromKey('Status', text),
  paymentStatus: fromKey('PaymentStatus', text),
  travelMode: fromKey('TravelMode', text),
  pickupCountry: fromKey('PickupCountry', text),
  deliveryCountry: fromKey('DeliveryCountry', text),
  createdDate: fromKey('CreatedDate', text),
  requestType: fromKey('RequestType', anyAsText),
});
/**
 * Derived from the record above, so a field added there is typed here too; value and type share
 * one name.
 */
export type RequestModel = RecordOf<typeof RequestModel>;
