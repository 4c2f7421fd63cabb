import { JsonReader, type JsonObject } from '../../../helpers/json';

/** One event of a shipment's timeline, as the service reports it. */
export interface TrackModel {
  readonly status: string;
  readonly message: string;
  readonly Date: string;
  readonly Time: string;
}

/** Each key in its text form, "" when absent or null; the event's `request_id` is not kept. */
export function trackModelFromJson(json: JsonObject): TrackModel {
  const reader = new JsonReader('TrackModel', json);
  return {
    status: reader.textForm('status'),
    message: reader.textForm('message'),
    Date: reader.textForm('Date'),
    Time: reader.textForm('Time'),
  };
}
