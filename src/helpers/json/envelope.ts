import { numberText, type JsonObject, type JsonValue } from './JsonValue';

/**
 * The envelope every service answer shares: `success`, `msg` and `result`. These readers never throw, so
 * that a malformed envelope is treated as "not a success" rather than breaking the screen.
 */

/** 1 or 0 when `success` is one of those JSON numbers; anything else (the text "1", true, missing) is undefined. */
export function successOf(answer: JsonObject): 1 | 0 | undefined {
  const text = numberText(Object.hasOwn(answer, 'success') ? answer.success : undefined);
  if (text === undefined) return undefined;
  const value = Number(text);
  return value === 1 ? 1 : value === 0 ? 0 : undefined;
}

/** The answer's message when it is a text. */
export function msgOf(answer: JsonObject): string | undefined {
  const msg = Object.hasOwn(answer, 'msg') ? answer.msg : undefined;
  return typeof msg === 'string' ? msg : undefined;
}

/** The answer's `result` as received; undefined when missing or null. */
export function resultOf(answer: JsonObject): JsonValue | undefined {
  return (Object.hasOwn(answer, 'result') ? answer.result : undefined) ?? undefined;
}
