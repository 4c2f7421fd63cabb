import {
  bool,
  FieldPlace,
  int,
  list,
  object,
  orNone,
  readRecords,
  required,
  text,
  textForm,
  jsonObjectOf,
  type FieldKind,
} from './fieldKinds';
import { type JsonObject, type JsonValue } from './JsonValue';

/**
 * Reads the keys of one JSON object (an answer, its `result`) by field kind, for answers that are not
 * records. A missing key and a null read alike; a value of another kind throws a `JsonFormatError` naming
 * the record and the key.
 */
export class JsonReader {
  constructor(
    readonly record: string,
    private readonly json: JsonObject,
  ) {}

  /** A reader over `value`, which must be an object (an answer's `result`, an element of a list). */
  static of(record: string, value: JsonValue | undefined): JsonReader {
    return new JsonReader(record, jsonObjectOf(record, value));
  }

  /** The value as it came; undefined when missing or null. */
  asReceived(key: string): JsonValue | undefined {
    return (Object.hasOwn(this.json, key) ? this.json[key] : undefined) ?? undefined;
  }

  /** The value of `key` read as `kind` says. */
  field<T>(key: string, kind: FieldKind<T>): T {
    const value = this.asReceived(key);
    const place = new FieldPlace(this.record, key);
    return value === undefined ? kind.whenMissing(place) : kind.fromValue(value, place);
  }

  /** A text that must be there. */
  text(key: string): string {
    return this.field(key, required(text));
  }

  textOrNone(key: string): string | undefined {
    return this.field(key, orNone(text));
  }

  /** Any text, number or boolean turned into text, numbers as written; "" when missing. */
  textForm(key: string): string {
    return this.field(key, textForm);
  }

  intOrNone(key: string): number | undefined {
    return this.field(key, orNone(int));
  }

  boolOrNone(key: string): boolean | undefined {
    return this.field(key, orNone(bool));
  }

  objectOrNone(key: string): JsonObject | undefined {
    return this.field(key, orNone(object));
  }

  listOrNone(key: string): readonly JsonValue[] | undefined {
    return this.field(key, orNone(list));
  }

  /** A list of objects, each made into a record by `fromJson`; undefined (not empty) when missing. */
  recordsOrNone<R>(key: string, fromJson: (json: JsonObject) => R): R[] | undefined {
    const value = this.asReceived(key);
    return value === undefined ? undefined : readRecords(fromJson)(value, new FieldPlace(this.record, key));
  }
}
