import type { RequestBody } from '../../../network/RequestBody';

/** The add-card entries, exactly as typed. They live only in the form's state. */
export interface CardEntries {
  readonly holderName: string;
  readonly cardNumber: string;
  readonly securityCode: string;
  readonly expiryMonth: string;
  readonly expiryYear: string;
}

export const emptyCardEntries: CardEntries = {
  holderName: '',
  cardNumber: '',
  securityCode: '',
  expiryMonth: '',
  expiryYear: '',
};

/** Checked in this order: the first empty field's message is shown. The service judges the rest. */
const requiredEntries: readonly (readonly [keyof CardEntries, string])[] = [
  ['holderName', 'enter_your_holder_name_text'],
  ['cardNumber', 'enter_your_card_text'],
  ['securityCode', 'enter_your_number_text'],
  ['expiryMonth', 'enter_expiry_month_text'],
  ['expiryYear', 'enter_expiry_year_text'],
];

/** The message key of the first empty entry; undefined when all hold text. */
export function firstMissingCardEntry(entries: CardEntries): string | undefined {
  return requiredEntries.find(([field]) => entries[field] === '')?.[1];
}

/** The add-card form fields, in the service's order, untrimmed. */
export function addCardBody(userId: string, entries: CardEntries): RequestBody {
  return {
    user_id: userId,
    name_on_card: entries.holderName,
    credit_card_number: entries.cardNumber,
    month: entries.expiryMonth,
    year: entries.expiryYear,
    security_code: entries.securityCode,
  };
}
