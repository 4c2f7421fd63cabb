import { anyAsText, fromKey, record, type JsonObject } from '../../helpers/json';

/** One line of a payment list: the request, the amount and the line's status or date. */
export interface PaymentLine {
  readonly id: string;
  readonly packageNumber: string;
  readonly amount: string;
  readonly detail: string;
}

/** A reader of one payment object, taking its amount and detail from the keys a list names. */
export function paymentLineReader(keys: {
  amount: string;
  detail: string;
}): (json: JsonObject) => PaymentLine {
  return record('PaymentLine', {
    id: fromKey('_id', anyAsText),
    packageNumber: fromKey('PackageNumber', anyAsText),
    amount: fromKey(keys.amount, anyAsText),
    detail: fromKey(keys.detail, anyAsText),
  }).fromJson;
}
