import { anyText, JsonReader, type JsonObject } from '../../../helpers/json';

/** One notification as the list shows it; every field as received, in text form. */
export interface NotificationList {
  readonly title: string;
  readonly shortMsg: string;
  /** Shown as the service wrote it. */
  readonly date: string;
}

export const NotificationList = {
  fromJson: (json: JsonObject): NotificationList => {
    const reader = new JsonReader('notification', json);
    return {
      title: anyText(reader, 'Title'),
      shortMsg: anyText(reader, 'ShortMsg'),
      date: anyText(reader, 'Date'),
    };
  },
};
