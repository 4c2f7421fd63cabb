import { int, listOf, orNone, text, type ElementRecord, type JsonObject } from '../helpers/json';

/** The fields of a whole list answer: `success`, `msg` and, only when the service sent one, the list. */
export function listAnswerFields<R extends { toJson(): JsonObject }>(element: ElementRecord<R>) {
  return { success: orNone(int), msg: orNone(text), result: listOf(element) };
}
