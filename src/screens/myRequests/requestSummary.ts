import { anyText, JsonReader, type JsonObject } from '../../helpers/json';

/** What a request list card shows of one request. */
export interface RequestSummary {
  id: string;
  packageNumber: string;
  status: string;
  requestType: string;
  pickupCountry: string;
  deliveryCountry: string;
  createdDate: string;
}

export function requestSummaryFromJson(json: JsonObject): RequestSummary {
  const reader = new JsonReader('RequestSummary', json);
  return {
    id: anyText(reader, '_id'),
    packageNumber: anyText(reader, 'PackageNumber'),
    status: anyText(reader, 'Status'),
    requestType: anyText(reader, 'RequestType'),
    pickupCountry: anyText(reader, 'PickupCountry'),
    deliveryCountry: anyText(reader, 'DeliveryCountry'),
    createdDate: anyText(reader, 'CreatedDate'),
  };
}
