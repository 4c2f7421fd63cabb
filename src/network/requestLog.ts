import { isLosslessNumber } from 'lossless-json';
import { HIDDEN, type AppLogger } from '../app/logger';
import { isJsonObject, toJsonText, tryParseJson, type JsonValue } from '../helpers/json';
import type { RequestBody } from './RequestBody';
import { secretFields } from './secretFields';

/** A copy of a JSON-like value with the values of the secret fields replaced, at any depth. */
export function redactFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactFields);
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, nested]) => [
      key,
      secretFields.has(key) ? HIDDEN : redactFields(nested),
    ]),
  );
}

/** The texts of the secret fields' values, at any depth. */
function secretValues(value: unknown, secret = false): string[] {
  if (Array.isArray(value)) return value.flatMap((element) => secretValues(element, secret));
  if (isJsonObject(value))
    return Object.entries(value).flatMap(([key, nested]) =>
      secretValues(nested, secret || secretFields.has(key)),
    );
  if (!secret) return [];
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return [String(value)];
  return isLosslessNumber(value) ? [value.toString()] : [];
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

  answerLine(label: string, text: string): void {
    const parsed = tryParseJson(text);
    if (parsed === undefined) {
      this.logger.line(label, text);
      return;
    }
    this.addSecretsOf(parsed);
    // Redaction only swaps values for text, so a JSON value stays one.
    this.logger.line(label, toJsonText(redactFields(parsed) as JsonValue));
  }

  private addSecretsOf(value: unknown): void {
    for (const secret of secretValues(value)) this.logger.addSecret(secret);
  }
}
