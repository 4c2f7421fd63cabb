import { anyText, JsonReader, type JsonObject } from '../../../helpers/json';
import { recordWith } from '../../../models/recordWith';

export interface RequestModelFields {
  id: string;
  packageNumber: string;
  status: string;
  paymentStatus: string;
  travelMode: string;
  pickupCountry: string;
  deliveryCountry: string;
  createdDate: string;
  requestType: string;
}

/** One recent request, from the dashboard answer's `recent_requests`. */
export class RequestModel extends recordWith<RequestModelFields>() {
  static readonly fromJson = (json: JsonObject): RequestModel => {
    const reader = new JsonReader('RequestModel', json);
    const text = (key: string) => reader.textOrNone(key) ?? '';
    return new RequestModel({
      id: text('_id'),
      packageNumber: text('PackageNumber'),
      status: text('Status'),
      paymentStatus: text('PaymentStatus'),
      travelMode: text('TravelMode'),
      pickupCountry: text('PickupCountry'),
      deliveryCountry: text('DeliveryCountry'),
      createdDate: text('CreatedDate'),
      requestType: anyText(reader, 'RequestType'),
    });
  };
}
