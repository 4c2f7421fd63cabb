import { parse, stringify } from 'lossless-json';
import { JsonFormatError } from './JsonFormatError';
import { isJsonObject, type JsonObject, type JsonValue } from './JsonValue';

/** A text already read, while the code it was handed to runs: see `withTextRead`. */
let textRead: { readonly text: string; readonly value: JsonValue } | undefined;

/**
 * Runs `work` knowing that `text` reads as `value`: the first parse of that very text during `work` takes
 * `value` instead of reading the text again, so that a large answer is parsed once. Later parses read
 * afresh, so a caller that changes what it got never changes what another one gets.
 */
export function withTextRead(text: string, value: JsonValue | undefined, work: () => void): void {
  textRead = value === undefined ? undefined : { text, value };
  try {
    work();
  } finally {
    textRead = undefined;
  }
}

/** Parses JSON text keeping every number as written; a repeated key keeps its last value, as JSON.parse does. */
export function parseJson(text: string, what = 'JSON text'): JsonValue {
  const known = textRead;
  if (known?.text === text) {
    textRead = undefined;
    return known.value;
  }
  try {
    // lossless-json yields only strings, LosslessNumbers, booleans, null, arrays and plain objects.
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
  } catch (error) {
    throw new JsonFormatError(
      what,
      undefined,
      `not valid JSON (${error instanceof Error ? error.message : String(error)})`,
    );
  }
}

/** Like `parseJson`, but undefined when the text is not JSON. */
export function tryParseJson(text: string): JsonValue | undefined {
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads JSON text the app wrote itself with `JSON.stringify` (stored settings, the address box): numbers
 * come back as plain numbers, since nothing was written that one cannot hold. Undefined when the text is
 * not JSON, such as an entry another app left.
 */
export function tryParseStoredJson(text: string): unknown {
  try {
    // The one native parse of the app: what it reads here it wrote, so no number needs keeping as text.
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Parses the body of a service answer, which must be one JSON object. */
export function parseAnswer(body: string): JsonObject {
  const value = parseJson(body, 'answer');
  if (!isJsonObject(value)) throw new JsonFormatError('answer', undefined, 'is not a JSON object');
  return value;
}

/** Writes a value as compact JSON text, numbers as they were received. */
export function toJsonText(value: JsonValue): string {
  // Only undefined, functions and symbols stringify to nothing, and a JsonValue holds none of them.
  return stringify(value) ?? 'null';
}
