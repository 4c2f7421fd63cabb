import { RequestCode } from '../../../network/requestCodes';

export interface CardPaymentRequest {
  readonly path: string;
  readonly code: number;
}

/**
 * The card payment of each request kind, in the order they are tried. The service writes the label in
 * the user's language, so a label matches its English text or the current translation of its key.
 */
const cardPayments = [
  {
    english: 'Online Purchase',
    key: 'online_heading_text',
    request: { path: 'online-purchase-card-payment', code: RequestCode.onlinePurchaseCardPayment },
  },
  {
    english: 'Buy For Me',
    key: 'buy_for_me_text',
    request: { path: 'buyforme-card-payment', code: RequestCode.buyForMeCardPayment },
  },
  {
    english: 'Door To Door',
    key: 'door_to_door_text',
    request: { path: 'door-to-door-card-payment', code: RequestCode.doorToDoorCardPayment },
  },
] as const;

/** The card payment for a request-type label, compared exactly; undefined when none matches. */
export function cardPaymentFor(
  requestType: string | undefined,
  translate: (key: string) => string,
): CardPaymentRequest | undefined {
  if (requestType === undefined) return undefined;
  return cardPayments.find(({ english, key }) => requestType === english || requestType === translate(key))
    ?.request;
}
