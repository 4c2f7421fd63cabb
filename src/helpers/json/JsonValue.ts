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

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return value !== undefined && jsonKindOf(value) === 'object';
}

/** A number's text as it was written (12.0 stays "12.0"), or undefined for any other kind. */
export function numberText(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'number') return String(value);
  return isLosslessNumber(value) ? value.value : undefined;
}
