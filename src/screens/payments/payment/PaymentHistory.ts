import {
  anyAsText,
  constant,
  fromKey,
  JsonReader,
  object,
  record,
  text,
  textForm,
  type FieldKind,
  type RecordOf,
} from '../../../helpers/json';
import { argb } from '../../../app/theme/colors';

/** The label inside the answer's `PaymentStatus` object, as text; "" when the object or label is missing. */
const statusLabel: FieldKind<string> = {
  key: 'PaymentStatus',
  fromValue: (value, place) =>
    new JsonReader(place.record, object.fromValue(value, place)).field('paymentStatus', anyAsText),
  whenMissing: () => '',
  toValue: (label) => ({ paymentStatus: label }),
};

/** One payment of the history. Its badge colour comes from its label (`paymentColor`), not the service. */
export const PaymentHistory = record('PaymentHistory', {
  transactionId: fromKey('TransactionId', text),
  packageNumber: fromKey('PackageNumber', text),
  paymentStatus: statusLabel,
  createdDate: fromKey('CreatedDate', text),
  credit: fromKey('Credit', text),
  paymentMethod: fromKey('PaymentMethod', textForm),
  image: constant('assets/images/paymentHistory_Image.png'),
});
export type PaymentHistory = RecordOf<typeof PaymentHistory>;

/** The badge fill of each status the app knows, by the key of its label. */
const statusFills: readonly (readonly [key: string, fill: number])[] = [
  ['paid_in_full_text', 0xff0ead69],
  ['partial_payment_text', 0xffe6a938],
  ['pending_payment_text', 0xfff44336],
];

/**
 * The badge fill of a payment's status label: the service sends the label in the interface language, so
 * it is compared with the translations of the known statuses. Undefined (no fill) for any other label.
 */
export function paymentColor(label: string, t: (key: string) => string): string | undefined {
  const known = statusFills.find(([key]) => t(key) === label);
  return known ? argb(known[1]) : undefined;
}
