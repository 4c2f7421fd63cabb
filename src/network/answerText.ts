import { isJsonObject, toJsonText, tryParseJson } from '../helpers/json';

function isJsonContentType(contentType: string | null): boolean {
  return contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/**
 * The answer text handed to the screen: a JSON object declared as JSON is written out again compactly
 * (every number as written); anything else is passed as received.
 */
export function answerText(contentType: string | null, text: string): string {
  if (!isJsonContentType(contentType)) return text;
  const parsed = tryParseJson(text);
  return isJsonObject(parsed) ? toJsonText(parsed) : text;
}
