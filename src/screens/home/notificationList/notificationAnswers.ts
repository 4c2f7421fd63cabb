import {
  fromKey,
  jsonObjectOf,
  JsonReader,
  record,
  requiredListOf,
  resultOf,
  type JsonObject,
  type RecordOf,
} from '../../../helpers/json';
import { NotificationList } from './NotificationList';

/** The three sections of a list answer, in the order the service sent them. */
export const NotificationSections = record('notification sections', {
  today: fromKey('Today', requiredListOf(NotificationList)),
  yesterday: fromKey('Yesterday', requiredListOf(NotificationList)),
  old: fromKey('Old', requiredListOf(NotificationList)),
});
export type NotificationSections = RecordOf<typeof NotificationSections>;

/**
 * The sections of `result`, which must be an object holding the lists `Today`, `Yesterday` and `Old` of
 * notification objects; any other shape throws, so that a malformed answer changes no list.
 */
export function readSections(answer: JsonObject): NotificationSections {
  return NotificationSections.fromJson(jsonObjectOf('notification sections', resultOf(answer)));
}

/** The search results of `result`, which must be a list of notification objects. */
export function readSearchResults(answer: JsonObject): readonly NotificationList[] {
  return new JsonReader('notification search', answer).field('result', requiredListOf(NotificationList));
}
