import { anyAsText, JsonFormatError, JsonReader, parseAnswer, successOf } from '../../../helpers/json';
import type { RequestBody } from '../../../network/RequestBody';
import type { PaymentHistory } from './PaymentHistory';

/** The form of the receipt request for one payment, in the order the service reads it. */
export function receiptBody(userId: string, payment: PaymentHistory): RequestBody {
  return {
    user_id: userId,
    date: payment.createdDate,
    package_number: payment.packageNumber,
    total_price: payment.credit,
    transaction_id: payment.transactionId,
  };
}

/** The receipt's address from a successful answer ("" when it has none); undefined for any other answer. */
export function receiptAddressOf(body: string): string | undefined {
  try {
    const answer = parseAnswer(body);
    if (successOf(answer) !== 1) return undefined;
    return new JsonReader('receipt answer', answer).field('result', anyAsText);
  } catch (error) {
    if (error instanceof JsonFormatError) return undefined;
    throw error;
  }
}

/** Receipts are web pages: only an http(s) address from the service is ever opened. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
