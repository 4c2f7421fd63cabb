import { JsonFormatError, JsonReader, msgOf, parseAnswer, successOf } from '../../../helpers/json';
import { PaymentHistory } from './PaymentHistory';

/** A history or period answer the screen applies. */
export interface HistoryAnswer {
  readonly success: 1 | 0;
  readonly rows: readonly PaymentHistory[];
  readonly msg: string | undefined;
}

/**
 * The rows of a history or period answer; undefined when the screen applies nothing: `success` neither
 * the number 1 nor 0, `result` not a list, or a row that cannot be read (no page is ever half-shown).
 */
export function readHistoryAnswer(body: string): HistoryAnswer | undefined {
  try {
    const answer = parseAnswer(body);
    const success = successOf(answer);
    if (success === undefined) return undefined;
    const rows = new JsonReader('payment history answer', answer).recordsOrNone(
      'result',
      PaymentHistory.fromJson,
    );
    return rows && { success, rows, msg: msgOf(answer) };
  } catch (error) {
    if (error instanceof JsonFormatError) return undefined;
    throw error;
  }
}
