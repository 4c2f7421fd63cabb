/*
 * Checks the pure choices behind paying: which card payment a request label selects, how a card
 * list is read from an answer, and how a saved number's carrier type decides its way to pay. The
 * cases need no screen or network, only literal labels, JSON bodies and a small translation table.
 */
import { describe, expect, it } from 'vitest';
import { parseAnswer } from '../../../helpers/json';
import { cardPaymentFor } from './cardPayment';
import { mobilePaymentWay } from './MobileMoney';
import { cardsOf } from './Payment';

/**
 * The English texts differ in case from the labels built into cardPayment, so a match can be
 * traced to one or the other.
 */
const tables: Record<string, Record<string, string>> = {
  en: {
    online_heading_text: 'Online purchase',
    buy_for_me_text: 'Buy for me',
    door_to_door_text: 'Door to door',
  },
  fr: {
    online_heading_text: 'Achat en ligne',
    buy_for_me_text: 'Achetez pour moi',
    door_to_door_text: 'Porte à porte',
  },
};

describe('the card payment of a request-type label', () => {
  // "Door to door" matches only through the English translation; "door to door" and the label with
  // a trailing space match nothing, because the comparison is exact.
  it.each([
    ['en', 'Online Purchase', 'online-purchase-card-payment'],
    ['en', 'Buy For Me', 'buyforme-card-payment'],
    ['en', 'Door To Door', 'door-to-door-card-payment'],
    ['en', 'Door to door', 'door-to-door-card-payment'],
    ['fr', 'Porte à porte', 'door-to-door-card-payment'],
    ['fr', 'Achetez pour moi', 'buyforme-card-payment'],
    ['fr', 'Online Purchase', 'online-purchase-card-payment'],
    ['en', 'Achat en ligne', undefined],
    ['en', 'door to door', undefined],
    ['en', 'Door To Door ', undefined],
    ['en', undefined, undefined],
  ])('%s %j gives %s', (language, label, path) => {
    // An unknown key comes back as itself.
    const translate = (key: string) => tables[language]?.[key] ?? key;
    expect(cardPaymentFor(label, translate)?.path).toBe(path);
  });

  it('tries the kinds in order when two translations meet', () => {
    // Every key translates alike, so all three kinds match and the first wins.
    const translate = () => 'Commande';
    expect(cardPaymentFor('Commande', translate)).toEqual({ path: 'online-purchase-card-payment', code: 89 });
  });
});

describe('the cards of a cards-list answer', () => {
  it('reads each card of result.data as text, in order', () => {
    const answer = parseAnswer(
      '{"success":1,"result":{"data":[{"id":7,"brand":"Visa","last4":4242,"exp_year":2027},{"id":"c2"}]}}',
    );
    // Numbers become text, as 4242 becomes "4242", and absent fields become empty strings.
    expect(cardsOf(answer).map((card) => [card.id, card.brand, card.last4, card.expYear])).toEqual([
      ['7', 'Visa', '4242', '2027'],
      ['c2', '', '', ''],
    ]);
  });

  // One bad field, such as a numeric brand, rejects the whole list.
  it.each([
    '{"success":1,"result":{"data":{"id":"c1"}}}',
    '{"success":1,"result":{"data":["c1"]}}',
    '{"success":1,"result":{"data":[{"id":"c1","brand":5}]}}',
    '{"success":0,"msg":"No cards","result":[]}',
    '{"success":1,"result":{}}',
  ])('drops %s as a whole', (body) => {
    expect(() => cardsOf(parseAnswer(body))).toThrow();
  });
});

describe('the way a saved number pays', () => {
  // Case matters: "mtn" opens the MTN dialog, but "MTN" falls through to the voucher.
  it.each([
    ['mtn', 'mtnDialog'],
    ['tigo', 'payAtOnce'],
    ['airtel', 'payAtOnce'],
    ['vodafone', 'voucherDialog'],
    ['MTN', 'voucherDialog'],
    ['', 'voucherDialog'],
  ])('%j: %s', (mobileType, way) => {
    expect(mobilePaymentWay(mobileType)).toBe(way);
  });
});
