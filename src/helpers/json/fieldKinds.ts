import { JsonFormatError } from './JsonFormatError';
import {
  isJsonList,
  isJsonObject,
  jsonKindOf,
  numberText,
  type JsonObject,
  type JsonValue,
} from './JsonValue';
import { toJsonText } from './parseJson';

/** Where a value is read from, so that a failure names the record and the key. */
export class FieldPlace {
  constructor(
    readonly record: string,
    readonly key: string,
  ) {}

  wrongKind(expected: string, value: JsonValue): never {
    throw new JsonFormatError(this.record, this.key, `should be ${expected}, but is ${describeJson(value)}`);
  }

  missing(): never {
    throw new JsonFormatError(this.record, this.key, 'is required, but is missing');
  }
}

/**
 * How one field of a record is read from its JSON key and written back. A missing key and a null read
 * alike, through `whenMissing`.
 */
export interface FieldKind<T> {
  /** The JSON key, when it is not the field's own name. */
  readonly key?: string;
  /** Read when the JSON key is missing or null. */
  readonly fallbackKey?: string;
  /** The field from a present value (never null); a value of another kind fails through `place`. */
  fromValue(value: JsonValue, place: FieldPlace): T;
  /** The field when the key (and any fall-back key) is missing or null. */
  whenMissing(place: FieldPlace): T;
  /** The value written under the key; undefined leaves the key out. */
  toValue(field: T): JsonValue | undefined;
}

/** What a list field needs of its element record. */
export interface ElementRecord<R> {
  readonly fromJson: (json: JsonObject) => R;
}

/** A record that writes itself back. */
interface Writable {
  toJson(): JsonObject;
}

function kind<T extends JsonValue>(
  fromValue: (value: JsonValue, place: FieldPlace) => T,
  whenMissing: T,
): FieldKind<T> {
  return { fromValue, whenMissing: () => whenMissing, toValue: (field) => field };
}

/** A text, a number as written or a boolean as "true" or "false"; undefined for a list or an object. */
function scalarText(value: JsonValue): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  return numberText(value);
}

/** A text; "" when missing. A value of another kind fails. */
export const text = kind(
  (value, place) => (typeof value === 'string' ? value : place.wrongKind('a text', value)),
  '',
);

/** A text, number or boolean turned into text, numbers as written (12.0 gives "12.0"); "" when missing. */
export const textForm = kind(
  (value, place) => scalarText(value) ?? place.wrongKind('a text, number or boolean', value),
  '',
);

/** Any value turned into text, a list or object as its JSON text; "" when missing. Never fails. */
export const anyAsText = kind((value) => scalarText(value) ?? toJsonText(value), '');

/** A whole JSON number that fits a safe integer; 0 when missing. A real (3.0) or a text fails. */
export const int = kind((value, place) => {
  const written = numberText(value);
  const number = written === undefined || !/^-?\d+$/.test(written) ? NaN : Number(written);
  return Number.isSafeInteger(number) ? number : place.wrongKind('an integer', value);
}, 0);

/** A JSON boolean; false when missing. */
export const bool = kind(
  (value, place) => (typeof value === 'boolean' ? value : place.wrongKind('a boolean', value)),
  false,
);

/** A JSON object as received; an empty object when missing. */
export const object = kind(
  (value, place): JsonObject => (isJsonObject(value) ? value : place.wrongKind('an object', value)),
  {},
);

/** A JSON list as received; an empty list when missing. */
export const list = kind(
  (value, place): readonly JsonValue[] => (isJsonList(value) ? value : place.wrongKind('a list', value)),
  [],
);

/** Whatever value came, unconverted (a number stays a `LosslessNumber`); undefined, written as null, when missing. */
export const asReceived: FieldKind<JsonValue | undefined> = {
  fromValue: (value) => value,
  whenMissing: () => undefined,
  toValue: (field) => field ?? null,
};

/** Whatever value came, unconverted; `fallback` when missing. */
export function asReceivedOr(fallback: JsonValue): FieldKind<JsonValue> {
  return kind((value) => value, fallback);
}

/** `of`, or undefined (written as null) when missing: "text or none", "integer or none". */
export function orNone<T>(of: FieldKind<T>): FieldKind<T | undefined> {
  return {
    ...of,
    whenMissing: () => undefined,
    toValue: (field) => (field === undefined ? null : of.toValue(field)),
  };
}

/** `of`, but a missing or null key fails the record. */
export function required<T>(of: FieldKind<T>): FieldKind<T> {
  return { ...of, whenMissing: (place) => place.missing() };
}

/** `of`, read from `key` rather than from the field's own name, and written back under it. */
export function fromKey<T>(key: string, of: FieldKind<T>): FieldKind<T> {
  return { ...of, key };
}

/** `of`, read from `fallbackKey` when its own key is missing or null (older answers use it). */
export function orFromKey<T>(fallbackKey: string, of: FieldKind<T>): FieldKind<T> {
  return { ...of, fallbackKey };
}

/** `of`, read but never written back. */
export function notWritten<T>(of: FieldKind<T>): FieldKind<T> {
  return { ...of, toValue: () => undefined };
}

/** Always `value`, whatever the JSON holds, and never written back (an asset path a record carries). */
export function constant<T>(value: T): FieldKind<T> {
  return { fromValue: () => value, whenMissing: () => value, toValue: () => undefined };
}

/** Reads a present list of objects, one record per element in order; [] stays []. */
export function readRecords<R>(
  fromJson: (json: JsonObject) => R,
): (value: JsonValue, place: FieldPlace) => R[] {
  return (value, place) => {
    if (!isJsonList(value)) return place.wrongKind('a list', value);
    return value.map((json: JsonValue, index) => {
      const elementPlace = new FieldPlace(place.record, `${place.key}[${String(index)}]`);
      if (!isJsonObject(json)) return elementPlace.wrongKind('an object', json);
      try {
        return fromJson(json);
      } catch (error) {
        throw error instanceof JsonFormatError ? error.inside(place.record, elementPlace.key) : error;
      }
    });
  };
}

/** A list of records that must be there. */
export function requiredListOf<R extends Writable>(element: ElementRecord<R>): FieldKind<R[]> {
  return {
    fromValue: readRecords(element.fromJson),
    whenMissing: (place) => place.missing(),
    toValue: (records) => records.map((one) => one.toJson()),
  };
}

/** A list of records only when present: undefined (not an empty list) and left out when written. */
export function listOf<R extends Writable>(element: ElementRecord<R>): FieldKind<R[] | undefined> {
  const records = requiredListOf(element);
  return {
    ...records,
    whenMissing: () => undefined,
    toValue: (field) => (field === undefined ? undefined : records.toValue(field)),
  };
}

/** `value` when it is a JSON object; otherwise a `JsonFormatError` naming `record`. */
export function jsonObjectOf(record: string, value: JsonValue | undefined): JsonObject {
  if (isJsonObject(value)) return value;
  throw new JsonFormatError(record, undefined, `should be an object, but is ${describeJson(value)}`);
}

const kindNames = {
  text: 'a text',
  number: 'a number',
  boolean: 'a boolean',
  null: 'null',
  list: 'a list',
  object: 'an object',
} as const;

export function describeJson(value: JsonValue | undefined): string {
  if (value === undefined) return 'missing';
  const number = numberText(value);
  return number === undefined ? kindNames[jsonKindOf(value)] : `the number ${number}`;
}
