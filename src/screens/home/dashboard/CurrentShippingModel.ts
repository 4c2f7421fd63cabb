import { anyText, JsonReader, type JsonObject } from '../../../helpers/json';
import { recordWith } from '../../../models/recordWith';

export interface CurrentShippingModelFields {
  status: string;
  travelMode: string;
  pickupCountry: string;
  deliveryCountry: string;
  packageNumber: string;
  deliveryDate: string;
  /** 0 to 100 as a rule; more than 100 fills the bar. */
  percentage: number;
  id: string;
}

/** One shipment in transit, from the dashboard answer's `currently_shipping`. */
export class CurrentShippingModel extends recordWith<CurrentShippingModelFields>() {
  static readonly fromJson = (json: JsonObject): CurrentShippingModel => {
    const reader = new JsonReader('CurrentShippingModel', json);
    return new CurrentShippingModel({
      status: anyText(reader, 'Status'),
      travelMode: anyText(reader, 'TravelMode'),
      pickupCountry: anyText(reader, 'PickupCountry'),
      deliveryCountry: anyText(reader, 'DeliveryCountry'),
      packageNumber: anyText(reader, 'PackageNumber'),
      deliveryDate: anyText(reader, 'DeliveryDate'),
      percentage: reader.intOrNone('Percentage') ?? 0,
      id: anyText(reader, '_id'),
    });
  };
}
