import { isJsonObject, tryParseStoredJson } from '../../helpers/json';

/** The box's entries from its stored JSON text; text this app did not write reads as an empty box. */
export function entriesFromText(text: string | null | undefined): Record<string, unknown> {
  if (!text) return {};
  const parsed = tryParseStoredJson(text);
  return isJsonObject(parsed) ? parsed : {};
}
