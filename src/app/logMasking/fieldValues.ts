import type { MaskedRange } from './maskedRanges';

/** `"name": "value"` or `"name": 12.5` in JSON text; a string cut off by the end of the line counts too. */
const jsonField = /"((?:[^"\\]|\\.)*)"\s*:\s*(?:"((?:[^"\\]|\\.)*)"?|(-?\d[\d.eE+-]*))/dgu;

/** `name=value` in an address's query. */
const queryField = /[?&]([^=&#\s"'<>]+)=([^&#\s"'<>]*)/dgu;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * Where `text` holds the value of a field that `isMasked` names: in JSON objects and in queries, at any
 * depth and whatever wrote the text (a request's body, an answer a screen writes out as received).
 */
export function maskedFieldValues(text: string, isMasked: (name: string) => boolean): MaskedRange[] {
  const ranges: MaskedRange[] = [];
  for (const match of text.matchAll(jsonField)) {
    const value = match.indices?.[2] ?? match.indices?.[3];
    if (value && value[1] > value[0] && isMasked(match[1] ?? '')) ranges.push(value);
  }
  for (const match of text.matchAll(queryField)) {
    const value = match.indices?.[2];
    if (value && value[1] > value[0] && isMasked(decodedName(match[1] ?? ''))) ranges.push(value);
  }
  return ranges;
}
