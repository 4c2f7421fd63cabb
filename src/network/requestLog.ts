import { isLosslessNumber } from 'lossless-json';
import { HIDDEN, type AppLogger } from '../app/logger';
import { isJsonList, isJsonObject, toJsonText, type JsonValue } from '../helpers/json';
import type { ReadAnswer } from './answerText';
import type { RequestBody } from './RequestBody';
import { isSecretField } from './secretFields';

/** A copy of a JSON-like value with the values of the secret fields replaced, at any depth. */
export function redactFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactFields);
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, nested]) => [key, isSecretField(key) ? HIDDEN : redactFields(nested)]),
  );
}

/** How much of an answer the debug output shows: enough to see what came, not a screenful of megabytes. */
export const maxLoggedAnswerCharacters = 3000;

/**
 * The JSON text of `value` with the secret fields' values hidden, cut after `limit` characters; only as
 * much of the value is written as is shown.
 */
function redactedJsonText(value: JsonValue, limit: number): string {
  const parts: string[] = [];
  let length = 0;
  const write = (text: string) => {
    parts.push(text);
    length += text.length;
  };
  const visit = (node: JsonValue): void => {
    if (isJsonList(node)) {
      write('[');
      let first = true;
      for (const item of node) {
        if (length > limit) break;
        if (!first) write(',');
        first = false;
        visit(item);
      }
      write(']');
    } else if (isJsonObject(node)) {
      write('{');
      for (const [index, [key, nested]] of Object.entries(node).entries()) {
        if (length > limit) break;
        write(`${index > 0 ? ',' : ''}${JSON.stringify(key)}:`);
        if (isSecretField(key)) write(JSON.stringify(HIDDEN));
        else visit(nested);
      }
      write('}');
    } else {
      write(toJsonText(node));
    }
  };
  visit(value);
  return cutText(parts.join(''), limit);
}

function cutText(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}… (cut at ${String(limit)} characters)` : text;
}

/** The texts of the secret fields' values, at any depth, added to `found`; one pass, for large answers. */
function secretValues(value: unknown, secret = false, found: string[] = []): string[] {
  if (Array.isArray(value)) {
    for (const element of value) secretValues(element, secret, found);
  } else if (isJsonObject(value)) {
    for (const key in value) secretValues(value[key], secret || isSecretField(key), found);
  } else if (secret) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      found.push(String(value));
    else if (isLosslessNumber(value)) found.push(value.toString());
  }
  return found;
}

/**
 * The debug lines of one request. Bodies and answers are written without their secret values, and those
 * values become secrets of the logger, so no later line (an echo in a text answer, a screen's own line
 * about the answer) shows them either.
 */
export class RequestLog {
  constructor(
    private readonly logger: AppLogger,
    private readonly body: RequestBody,
  ) {
    this.addSecretsOf(body);
  }

  line(label: string, value?: unknown): void {
    this.logger.line(label, value);
  }

  /** The body without its secret values. */
  get redactedBody(): RequestBody {
    // Redaction only swaps values for text, so the shape stays a request body.
    return redactFields(this.body) as RequestBody;
  }

  bodyLine(label: string): void {
    this.logger.line(label, this.redactedBody);
  }

  /** The answer as read, without its secret values and cut to a few thousand characters. */
  answerLine(label: string, answer: ReadAnswer): void {
    const { json } = answer;
    if (json === undefined) {
      this.logger.line(label, cutText(answer.body, maxLoggedAnswerCharacters));
      return;
    }
    this.addSecretsOf(json);
    this.logger.line(label, redactedJsonText(json, maxLoggedAnswerCharacters));
  }

  private addSecretsOf(value: unknown): void {
    for (const secret of secretValues(value)) this.logger.addSecret(secret);
  }
}
