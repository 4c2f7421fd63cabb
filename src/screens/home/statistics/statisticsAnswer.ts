import { JsonReader, type JsonObject } from '../../../helpers/json';

/** One request kind's counts. */
export interface StatisticsCounts {
  readonly total: number;
  readonly pending: number;
  readonly completed: number;
}

/**
 * A count at the top level of the answer: a JSON integer, or a text holding one as some services send;
 * 0 when missing. Anything else (a real number, a word) throws, so that the answer is not applied.
 */
export function countOf(answer: JsonObject, key: string): number {
  const reader = new JsonReader('statistics', answer);
  const value = reader.asReceived(key);
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  return reader.intOrNone(key) ?? 0;
}

export function countsOf(answer: JsonObject): StatisticsCounts {
  return {
    total: countOf(answer, 'total'),
    pending: countOf(answer, 'pending'),
    completed: countOf(answer, 'completed'),
  };
}
