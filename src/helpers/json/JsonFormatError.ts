/** An answer, or one of its records, that does not have the shape the app reads. */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';

  constructor(
    /** The record (or answer) being read, e.g. "CountryResult". */
    readonly record: string,
    /** The key (or path, "result[0].id") whose value was wrong; undefined when the whole value was. */
    readonly key: string | undefined,
    /** What was wrong, e.g. "should be a text, but is the number 12". */
    readonly problem: string,
  ) {
    super(key === undefined ? `${record}: ${problem}` : `${record}.${key}: ${problem}`);
  }

  /** The same failure seen from the record that holds this one under `key` (a list element "result[2]"). */
  inside(record: string, key: string): JsonFormatError {
    return new JsonFormatError(record, this.key === undefined ? key : `${key}.${this.key}`, this.problem);
  }
}
