import { JsonFormatError } from './JsonFormatError';
import {
  isJsonObject,
  jsonKindOf,
  numberText,
  type JsonKind,
  type JsonObject,
  type JsonValue,
} from './JsonValue';

const kindNames: Record<JsonKind, string> = {
  text: 'a text',
  number: 'a number',
  boolean: 'a boolean',
  null: 'null',
  list: 'a list',
  object: 'an object',
};

/**
 * Reads the keys of one JSON object in the kinds a record expects. A missing key and a null read alike;
 * a value of another kind throws a `JsonFormatError` naming the record and the key, so that no record is
 * ever built half-filled.
 */
export class JsonReader {
  constructor(
    readonly record: string,
    private readonly json: JsonObject,
  ) {}

  /** A reader over `value`, which must be an object (an answer's `result`, an element of a list). */
  static of(record: string, value: JsonValue | undefined): JsonReader {
    if (!isJsonObject(value)) {
      throw new JsonFormatError(record, undefined, `should be an object, but is ${describe(value)}`);
    }
    return new JsonReader(record, value);
  }

  /** The value as it came; undefined when missing or null. */
  asReceived(key: string): JsonValue | undefined {
    const value = Object.hasOwn(this.json, key) ? this.json[key] : undefined;
    return value ?? undefined;
  }

  /** A text that must be there. */
  text(key: string): string {
    const value = this.textOrNone(key);
    if (value === undefined) throw new JsonFormatError(this.record, key, 'is required, but is missing');
    return value;
  }

  textOrNone(key: string): string | undefined {
    const value = this.asReceived(key);
    if (value === undefined || typeof value === 'string') return value;
    throw this.wrongKind(key, 'a text', value);
  }

  /** Any text, number or boolean turned into text, numbers as written; "" when missing. */
  textForm(key: string): string {
    const value = this.asReceived(key);
    if (value === undefined) return '';
    if (typeof value === 'string') return value;
    if (typeof value === 'boolean') return String(value);
    const number = numberText(value);
    if (number !== undefined) return number;
    throw this.wrongKind(key, 'a text, number or boolean', value);
  }

  intOrNone(key: string): number | undefined {
    const value = this.asReceived(key);
    if (value === undefined) return undefined;
    const text = numberText(value);
    const number = text === undefined || !/^-?\d+$/.test(text) ? NaN : Number(text);
    if (Number.isSafeInteger(number)) return number;
    throw this.wrongKind(key, 'an integer', value);
  }

  boolOrNone(key: string): boolean | undefined {
    const value = this.asReceived(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw this.wrongKind(key, 'a boolean', value);
  }

  objectOrNone(key: string): JsonObject | undefined {
    const value = this.asReceived(key);
    if (value === undefined || isJsonObject(value)) return value;
    throw this.wrongKind(key, 'an object', value);
  }

  listOrNone(key: string): readonly JsonValue[] | undefined {
    const value = this.asReceived(key);
    if (value === undefined || Array.isArray(value)) return value as readonly JsonValue[] | undefined;
    throw this.wrongKind(key, 'a list', value);
  }

  /** A list of objects, each made into a record by `fromJson`; undefined (not empty) when missing. */
  recordsOrNone<R>(key: string, fromJson: (json: JsonObject) => R): R[] | undefined {
    return this.listOrNone(key)?.map((element, index) => {
      if (!isJsonObject(element)) throw this.wrongKind(`${key}[${index}]`, 'an object', element);
      return fromJson(element);
    });
  }

  private wrongKind(key: string, expected: string, value: JsonValue): JsonFormatError {
    return new JsonFormatError(this.record, key, `should be ${expected}, but is ${describe(value)}`);
  }
}

function describe(value: JsonValue | undefined): string {
  if (value === undefined) return 'missing';
  const number = numberText(value);
  return number === undefined ? kindNames[jsonKindOf(value)] : `the number ${number}`;
}
