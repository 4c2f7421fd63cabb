import { JsonReader, resultOf, type JsonObject } from '../../../helpers/json';
import { NotificationList } from './NotificationList';

/** The three sections of a list answer, in the order the service sent them. */
export interface NotificationSections {
  readonly today: readonly NotificationList[];
  readonly yesterday: readonly NotificationList[];
  readonly old: readonly NotificationList[];
}

/**
 * The sections of `result`, which must be an object holding the lists `Today`, `Yesterday` and `Old` of
 * notification objects; any other shape throws, so that a malformed answer changes no list.
 */
export function readSections(answer: JsonObject): NotificationSections {
  const reader = JsonReader.of('notification sections', resultOf(answer));
  const section = (key: string) => {
    const list = reader.recordsOrNone(key, NotificationList.fromJson);
    if (list === undefined) throw new Error(`notification sections: ${key} is missing`);
    return list;
  };
  return { today: section('Today'), yesterday: section('Yesterday'), old: section('Old') };
}

/** The search results of `result`, which must be a list of notification objects. */
export function readSearchResults(answer: JsonObject): readonly NotificationList[] {
  const reader = new JsonReader('notification search', { result: resultOf(answer) ?? null });
  const list = reader.recordsOrNone('result', NotificationList.fromJson);
  if (list === undefined) throw new Error('notification search: result is missing');
  return list;
}
