import { isLosslessNumber, parse, stringify } from 'lossless-json';

/** Parses JSON keeping every number's text (12.0 stays "12.0"); undefined when the text is not JSON. */
export function tryParseLossless(text: string): { value: unknown } | undefined {
  try {
    // A repeated key keeps its last value, as JSON.parse does.
    return { value: parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) };
  } catch {
    return undefined;
  }
}

/** Compact JSON text of a value read by `tryParseLossless`, numbers written as received. */
export function stringifyLossless(value: unknown): string | undefined {
  return stringify(value);
}

/** A JSON object (not a list, a number or null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}
