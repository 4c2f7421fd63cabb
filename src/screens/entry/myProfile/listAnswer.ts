import { JsonReader, parseAnswer, successOf, type JsonObject } from '../../../helpers/json';

/** A list answer's records; undefined (the list kept) when `result` is missing, not a list or a record fails. */
export function listOf<R>(
  body: string,
  fromJson: (json: JsonObject) => R,
): { success: 1 | 0 | undefined; list?: R[] } {
  const answer = parseAnswer(body);
  try {
    return {
      success: successOf(answer),
      list: new JsonReader('answer', answer).recordsOrNone('result', fromJson),
    };
  } catch {
    return { success: successOf(answer) };
  }
}
