import { isJsonObject, stringifyLossless, tryParseLossless } from './losslessJson';

function isJsonContentType(contentType: string | null): boolean {
  return contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/**
 * The answer text handed to the screen: a JSON object declared as JSON is written out again compactly
 * (every number as written); anything else is passed as received.
 */
export function answerText(contentType: string | null, text: string): string {
  if (!isJsonContentType(contentType)) return text;
  const parsed = tryParseLossless(text);
  if (!parsed || !isJsonObject(parsed.value)) return text;
  return stringifyLossless(parsed.value) ?? text;
}
