import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

/**
 * A JSON value as the app holds it. Numbers read from an answer are `LosslessNumber`s, so that 12.0 keeps
 * its text; plain numbers appear only in values the app builds itself.
 */
export type JsonValue = string | number | LosslessNumber | boolean | null | readonly JsonValue[] | JsonObject;

export interface JsonObject {
  readonly [key: string]: JsonValue;
}

export type JsonKind = 'text' | 'number' | 'boolean' | 'null' | 'list' | 'object';

export function jsonKindOf(value: JsonValue): JsonKind {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number' || isLosslessNumber(value)) return 'number';
  if (Array.isArray(value)) return 'list';
  return 'object';
}

/** A JSON object: not a list, a number (a `LosslessNumber` is an object too) or null. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** A JSON list. */
export function isJsonList(value: JsonValue): value is readonly JsonValue[] {
  return Array.isArray(value);
}

/** A number's text as it was written (12.0 stays "12.0"), or undefined for any other kind. */
export function numberText(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'number') return String(value);
  return isLosslessNumber(value) ? value.value : undefined;
}
