import { anyAsText } from './fieldKinds';
import type { JsonReader } from './JsonReader';

/**
 * The value of `key` whatever its JSON kind, turned into text: a text as it is, a number as written, a
 * boolean as "true" or "false", a list or object as its JSON text; "" when missing or null.
 */
export function anyText(reader: JsonReader, key: string): string {
  return reader.field(key, anyAsText);
}
