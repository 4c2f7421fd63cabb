/*
 * Describes a timeline event with capitalised JSON keys, its values read through anyAsText, as
 * reader and type in one.
 */
import { anyAsText, fromKey, record, type RecordOf } from '../../../helpers/json';

/** One event of the tracking timeline. */
export const TrackingEvent = record('TrackingEvent', {
  status: fromKey('Status', anyAsText),
  date: fromKey('Date', anyAsText),
  location: fromKey('Location', anyAsText),
});
export type TrackingEvent = RecordOf<typeof TrackingEvent>;
