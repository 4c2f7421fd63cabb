import { isJsonObject } from '../../helpers/json';

/** The box's entries from its stored JSON text; text this app did not write reads as an empty box. */
export function entriesFromText(text: string | null | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (isJsonObject(parsed)) return parsed;
  } catch {
    // Falls through to an empty box.
  }
  return {};
}
