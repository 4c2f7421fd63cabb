import { anyAsText } from './fieldKinds';
import { JsonReader } from './JsonReader';
import type { JsonValue } from './JsonValue';

/**
 * The value of `key` whatever its JSON kind, turned into text: a text as it is, a number as written, a
 * boolean as "true" or "false", a list or object as its JSON text; "" when missing or null.
 */
export function anyText(reader: JsonReader, key: string): string {
  return reader.field(key, anyAsText);
}

/** A value already taken from an answer (kept as received), as text the way `anyText` gives it. */
export function valueText(value: JsonValue): string {
  return anyText(new JsonReader('value', { value }), 'value');
}
