import type { JsonReader } from './JsonReader';
import { isJsonObject } from './JsonValue';
import { toJsonText } from './parseJson';

/**
 * The value of `key` whatever its JSON kind, turned into text: a text as it is, a number as written, a
 * boolean as "true" or "false", a list or object as its JSON text; "" when missing or null.
 */
export function anyText(reader: JsonReader, key: string): string {
  const value = reader.asReceived(key);
  if (value === undefined) return '';
  if (isJsonObject(value) || Array.isArray(value)) return toJsonText(value);
  return reader.textForm(key);
}
