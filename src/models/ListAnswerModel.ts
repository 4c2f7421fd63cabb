import { JsonReader, type JsonObject } from '../helpers/json';

/** The whole answer of a list request: `success`, `msg` and, when the service sent one, the list. */
export abstract class ListAnswerModel<R extends { toJson(): JsonObject }> {
  constructor(
    readonly success: number | undefined,
    readonly msg: string | undefined,
    /** Undefined, not empty, when the answer had no `result`. */
    readonly result: readonly R[] | undefined,
  ) {}

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      msg: this.msg ?? null,
      ...(this.result ? { result: this.result.map((element) => element.toJson()) } : {}),
    };
  }
}

/** Reads the three keys of a list answer in order; the caller builds its own subclass from them. */
export function readListAnswer<R>(
  record: string,
  json: JsonObject,
  element: (json: JsonObject) => R,
): [success: number | undefined, msg: string | undefined, result: R[] | undefined] {
  const reader = new JsonReader(record, json);
  return [reader.intOrNone('success'), reader.textOrNone('msg'), reader.recordsOrNone('result', element)];
}
