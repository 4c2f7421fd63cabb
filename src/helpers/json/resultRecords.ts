import { JsonReader } from './JsonReader';
import type { JsonObject } from './JsonValue';

/** The answer's `result` list read record by record; [] when missing; throws when it is not a list of objects. */
export function resultRecords<R>(answer: JsonObject, fromJson: (json: JsonObject) => R): R[] {
  return new JsonReader('answer', answer).recordsOrNone('result', fromJson) ?? [];
}
