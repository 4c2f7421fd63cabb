import {
  anyAsText,
  fromKey,
  JsonFormatError,
  JsonReader,
  record,
  resultOf,
  text,
  type JsonObject,
  type RecordOf,
} from '../../../helpers/json';

/** One saved card as the service lists it; the number itself never leaves the service. */
export const Payment = record('Payment', {
  id: anyAsText,
  brand: text,
  last4: anyAsText,
  expYear: fromKey('exp_year', anyAsText),
});
export type Payment = RecordOf<typeof Payment>;

/** Every card row shows the same picture, whatever the brand. */
export const cardPicture = 'assets/logo/Mastercard_icon.png';

/**
 * The cards of a cards-list answer, from `result`→`data`. Throws when that is not a list of cards, so
 * that such an answer is dropped as a whole, whatever its `success`.
 */
export function cardsOf(answer: JsonObject): Payment[] {
  const cards = JsonReader.of('cards-list result', resultOf(answer)).recordsOrNone('data', Payment.fromJson);
  if (cards === undefined)
    throw new JsonFormatError('cards-list result', 'data', 'is required, but is missing');
  return cards;
}
