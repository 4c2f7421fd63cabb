import { int, JsonReader, type FieldKind, type JsonObject } from '../../../helpers/json';

/** One request kind's counts. */
export interface StatisticsCounts {
  readonly total: number;
  readonly pending: number;
  readonly completed: number;
}

/**
 * A count: a JSON integer, or a text holding one as some services send; 0 when missing. Anything else
 * (a real number, a word) throws, so that the answer is not applied.
 */
const count: FieldKind<number> = {
  ...int,
  fromValue: (value, place) =>
    typeof value === 'string' && /^-?\d{1,15}$/.test(value) ? Number(value) : int.fromValue(value, place),
};

/** A count at the top level of the answer. */
export function countOf(answer: JsonObject, key: string): number {
  return new JsonReader('statistics', answer).field(key, count);
}

export function countsOf(answer: JsonObject): StatisticsCounts {
  return {
    total: countOf(answer, 'total'),
    pending: countOf(answer, 'pending'),
    completed: countOf(answer, 'completed'),
  };
}
