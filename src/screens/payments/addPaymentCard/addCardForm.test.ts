/*
 * Checks the add-card form's plain functions and the filters of its number fields, with no screen
 * or server. The search for a missing entry is walked field by field, the request body is compared
 * in order, and the filters are given pastes with stray characters.
 */
import { describe, expect, it } from 'vitest';
import { textFilters } from '../../../widgets/textFilters';
import { addCardBody, emptyCardEntries, firstMissingCardEntry } from './addCardForm';

describe('the add-card form', () => {
  it('names the first empty field, in the form order', () => {
    // Each step but the last fills one more field and expects the message of the next. A single
    // space counts as filled and month 13 passes, since only '' is missing. The last step leaves
    // out the name alone, so the search has to report it although all later fields hold text.
    const steps: [Partial<typeof emptyCardEntries>, string | undefined][] = [
      [{}, 'enter_your_holder_name_text'],
      [{ holderName: ' ' }, 'enter_your_card_text'],
      [{ holderName: ' ', cardNumber: '4' }, 'enter_your_number_text'],
      [{ holderName: ' ', cardNumber: '4', securityCode: '1' }, 'enter_expiry_month_text'],
      [{ holderName: ' ', cardNumber: '4', securityCode: '1', expiryMonth: '13' }, 'enter_expiry_year_text'],
      [
        { holderName: ' ', cardNumber: '4', securityCode: '1', expiryMonth: '13', expiryYear: '2' },
        undefined,
      ],
      [
        { cardNumber: '4', securityCode: '1', expiryMonth: '13', expiryYear: '2' },
        'enter_your_holder_name_text',
      ],
    ];
    for (const [entries, message] of steps)
      expect(firstMissingCardEntry({ ...emptyCardEntries, ...entries })).toBe(message);
  });

  it('sends the entries untrimmed, in the service order', () => {
    const body = addCardBody('u1', {
      holderName: ' Ada Obi ',
      cardNumber: '4242',
      securityCode: '012',
      expiryMonth: '13',
      expiryYear: '7',
    });
    // Compared as pairs, because comparing objects would ignore the order of the keys.
    expect(Object.entries(body)).toEqual([
      ['user_id', 'u1'],
      ['name_on_card', ' Ada Obi '],
      ['credit_card_number', '4242'],
      ['month', '13'],
      ['year', '7'],
      ['security_code', '012'],
    ]);
  });

  // The digits are picked out before the cut: '1a2 34' holds 1234 and keeps 123, whereas cutting
  // to three characters first would leave only 12.
  it.each([
    [textFilters.cardNumber, '4242 4242-4242 4242 99', '4242424242424242'],
    [textFilters.securityCode, '1a2 34', '123'],
    [textFilters.expiryMonth, '0 7 1', '07'],
    [textFilters.expiryYear, '/ 2031', '2031'],
  ])('keeps the digits of a paste, up to the field length', (filter, pasted, kept) => {
    expect(filter(pasted)).toBe(kept);
  });
});
