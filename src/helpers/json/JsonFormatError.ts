/** An answer, or one of its records, that does not have the shape the app reads. */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';

  constructor(
    /** The record (or answer) being read, e.g. "CountryResult". */
    readonly record: string,
    /** The key whose value was wrong; undefined when the whole text or value was. */
    readonly key: string | undefined,
    problem: string,
  ) {
    super(key === undefined ? `${record}: ${problem}` : `${record}.${key}: ${problem}`);
  }
}
