import { FieldPlace, type FieldKind } from './fieldKinds';
import type { JsonObject, JsonValue } from './JsonValue';

/** A JSON key written with the value of another field (a second name the service also reads). */
export interface SecondKeyOf<F extends string> {
  readonly secondKeyOf: F;
}

/** The fields of a record, in the order they are read and written: `{ id: orNone(text), ... }`. */
export type FieldTable = Readonly<Record<string, FieldKind<unknown> | SecondKeyOf<string>>>;

/** The record's fields and their types, as derived from its table. */
export type FieldsOf<T extends FieldTable> = {
  readonly [K in keyof T as T[K] extends SecondKeyOf<string> ? never : K]: T[K] extends FieldKind<infer V>
    ? V
    : never;
};

/** Spelled out field by field, so that an editor shows the fields rather than the table. */
type Spelled<T> = { [K in keyof T]: T[K] } & {};

/** A record built from a table: its fields and `toJson`. */
export type JsonRecord<T extends FieldTable> = Spelled<
  FieldsOf<T> & {
    /** A new JSON object with the table's keys in order; a field holding nothing is written as null. */
    toJson(): JsonObject;
  }
>;

/** The class `record` gives: `new` from fields, `fromJson` from one JSON object. */
export interface RecordClass<T extends FieldTable> {
  new (fields: FieldsOf<T>): JsonRecord<T>;
  /** The record from one JSON object; a value of the wrong kind throws a `JsonFormatError` naming the key. */
  readonly fromJson: (json: JsonObject) => JsonRecord<T>;
}

/** The record type of a record class: `type CountryResult = RecordOf<typeof CountryResult>`. */
export type RecordOf<C extends new (fields: never) => object> = InstanceType<C>;

/** The second name under which the value of `field` is also written, at the entry's own place. */
export function secondKeyOf<F extends string>(field: F): SecondKeyOf<F> {
  return { secondKeyOf: field };
}

function isSecondKey(entry: FieldKind<unknown> | SecondKeyOf<string>): entry is SecondKeyOf<string> {
  return 'secondKeyOf' in entry;
}

function readField(record: string, name: string, kind: FieldKind<unknown>, json: JsonObject): unknown {
  const key = kind.key ?? name;
  const received = (k: string | undefined) =>
    (k !== undefined && Object.hasOwn(json, k) ? json[k] : undefined) ?? undefined;
  const value = received(key) ?? received(kind.fallbackKey);
  const place = new FieldPlace(record, key);
  return value === undefined ? kind.whenMissing(place) : kind.fromValue(value, place);
}

/**
 * A record class from its field table: the fields' types, `fromJson` and `toJson` all follow the table.
 *
 *     export const StateResult = record('StateResult', { id: orNone(text), title: orNone(text) });
 *     export type StateResult = RecordOf<typeof StateResult>;
 */
export function record<const T extends FieldTable>(name: string, table: T): RecordClass<T> {
  const entries = Object.entries(table);
  const kinds = entries.flatMap(([field, entry]) => (isSecondKey(entry) ? [] : [[field, entry] as const]));

  class TableRecord {
    static readonly fromJson = (json: JsonObject): TableRecord =>
      new TableRecord(
        Object.fromEntries(kinds.map(([field, kind]) => [field, readField(name, field, kind, json)])),
      );

    constructor(fields: object) {
      Object.assign(this, fields);
    }

    toJson(): JsonObject {
      const fields = this as unknown as Record<string, unknown>;
      const written = new Map(
        kinds.map(([field, kind]) => [field, [kind.key ?? field, kind.toValue(fields[field])] as const]),
      );
      const json: Record<string, JsonValue> = {};
      for (const [field, entry] of entries) {
        const [key, value] = isSecondKey(entry)
          ? [field, written.get(entry.secondKeyOf)?.[1]]
          : (written.get(field) ?? [field, undefined]);
        if (value !== undefined) json[key] = value;
      }
      return json;
    }
  }
  // The table's types describe what the constructor and fromJson fill in; the class itself is untyped.
  return TableRecord as unknown as RecordClass<T>;
}
