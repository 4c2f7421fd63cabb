/*
 * One declaration serves both as the runtime reader of a request's JSON and as the source of its
 * static type; the keys keep the service's capitalised spelling.
 */
import { anyAsText, fromKey, record, type JsonObject, type RecordOf } from '../../helpers/json';

/** What a request list card shows of one request. */
export const RequestSummary = record('RequestSummary', {
  id: fromKey('_id', anyAsText),
  packageNumber: fromKey('PackageNumber', anyAsText),
  status: fromKey('Status', anyAsText),
  requestType: fromKey('RequestType', anyAsText),
  pickupCountry: fromKey('PickupCountry', anyAsText),
  deliveryCountry: fromKey('DeliveryCountry', anyAsText),
  createdDate: fromKey('CreatedDate', anyAsText),
});
/**
 * Shares the constant's name on purpose: types and values live apart in TypeScript.
 */
export type RequestSummary = RecordOf<typeof RequestSummary>;

export function requestSummaryFromJson(json: JsonObject): RequestSummary {
  return RequestSummary.fromJson(json);
}
