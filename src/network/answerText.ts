import { isJsonObject, toJsonText, tryParseJson, type JsonValue } from '../helpers/json';

/** An answer read once: the text handed to the screen and, when the answer is JSON, its value. */
export interface ReadAnswer {
  readonly body: string;
  readonly json: JsonValue | undefined;
}

function isJsonContentType(contentType: string | null): boolean {
  return contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/**
 * Parses the answer text once. The text handed to the screen: a JSON object declared as JSON is written
 * out again compactly (every number as written); anything else is passed as received.
 */
export function readAnswer(contentType: string | null, text: string): ReadAnswer {
  const json = tryParseJson(text);
  if (isJsonContentType(contentType) && isJsonObject(json)) return { body: toJsonText(json), json };
  return { body: text, json };
}
