import { anyText, JsonReader, type JsonObject } from '../../helpers/json';

/** One line of a payment list: the request, the amount and the line's status or date. */
export interface PaymentLine {
  id: string;
  packageNumber: string;
  amount: string;
  detail: string;
}

/** A reader of one payment object, taking its amount and detail from the keys a list names. */
export function paymentLineReader(keys: { amount: string; detail: string }) {
  return (json: JsonObject): PaymentLine => {
    const reader = new JsonReader('PaymentLine', json);
    return {
      id: anyText(reader, '_id'),
      packageNumber: anyText(reader, 'PackageNumber'),
      amount: anyText(reader, keys.amount),
      detail: anyText(reader, keys.detail),
    };
  };
}
