import { anyAsText, fromKey, record, type RecordOf } from '../../../helpers/json';

/** One notification as the list shows it; every field as received, in text form. */
export const NotificationList = record('notification', {
  title: fromKey('Title', anyAsText),
  shortMsg: fromKey('ShortMsg', anyAsText),
  /** Shown as the service wrote it. */
  date: fromKey('Date', anyAsText),
});
export type NotificationList = RecordOf<typeof NotificationList>;
