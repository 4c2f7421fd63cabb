/*
 * Feeds JSON bodies to readDetailAnswer and pins its three outcomes: the values read, undefined
 * when success is not the number 1, and an exception when a value has the wrong kind. The answer
 * helper builds a valid body, and each case changes just the part it is about.
 */
import { describe, expect, it } from 'vitest';
import { readDetailAnswer } from './detailAnswer';

const item = { item_name: 'Lamp', qty: 2, item_price: 12.5, Image: '' };
/**
 * Entries in result replace the defaults inside the result object, while top adds or replaces
 * values beside it.
 */
const answer = (result: Record<string, unknown>, top: Record<string, unknown> = {}, success: unknown = 1) =>
  JSON.stringify({
    success,
    msg: 'Request details',
    result: {
      PaymentStatus: { paymentStatus: 'Paid in full', paymentStatusClrCode: '#0EAD69' },
      ProductList: [item],
      ...result,
    },
    ...top,
  });

describe('the details answer', () => {
  // The placeholders "cost" and "tax" are swapped for bare numbers after stringifying, because
  // JSON.stringify would write 42.50 as 42.5 and lose the digits that the reader has to keep. A
  // null PaymentStatus counts as missing and gives empty texts.
  it.each([
    ['success 1', answer({ PackageNumber: 'MV-1' }), { packageNumber: 'MV-1' }],
    ['no PackageNumber: one blank', answer({}), { packageNumber: ' ' }],
    [
      'numbers as written',
      answer({ TotalCost: 'cost', total_no_of_item: 3, Tax: 'tax' })
        .replace('"cost"', '42.50')
        .replace('"tax"', '0.00'),
      { totalCost: '42.50', totalNoOfItem: '3', tax: '0.00' },
    ],
    ['pay_now absent', answer({}), { payNow: false }],
    ['pay_now false', answer({ pay_now: false }), { payNow: false }],
    ['pay_now true', answer({ pay_now: true }), { payNow: true }],
    ['the status pill', answer({}), { paymentStatus: 'Paid in full', paymentStatusClrCode: '#0EAD69' }],
    ['no PaymentStatus', answer({ PaymentStatus: null }), { paymentStatus: '', paymentStatusClrCode: '' }],
    [
      'top-level values',
      answer(
        {},
        { warehouse: 5, destination_country: 'Nigeria', nigeria_currency_value: 65875.5, edit_request: true },
      ),
      {
        warehouse: '5',
        requestDestinationCountry: 'Nigeria',
        nigeriaCurrencyValue: '65875.5',
        editRequest: true,
      },
    ],
    [
      'the items in order',
      answer({ ProductList: [item, {}] }),
      {
        itemList: [
          expect.objectContaining({ itemName: 'Lamp', qty: '2', itemPrice: '12.5' }),
          expect.objectContaining({ itemName: '' }),
        ],
      },
    ],
    ['an empty item list', answer({ ProductList: [] }), { itemList: [] }],
  ])('%s', (_case, body, expected) => {
    // Just the listed fields are compared, but arrays must agree in length, so the empty list case
    // does prove that no item was read.
    expect(readDetailAnswer(body)).toMatchObject(expected);
  });

  // The success check comes before the result is read, so the last body gives undefined although
  // its result lacks a ProductList.
  it.each([
    ['the text "1"', answer({}, {}, '1')],
    ['success 0', answer({}, {}, 0)],
    ['no success', JSON.stringify({ result: {} })],
  ])('reads nothing from %s', (_case, body) => {
    expect(readDetailAnswer(body)).toBeUndefined();
  });

  // A flag is not converted from a text or a number, and a null ProductList throws where a null
  // PaymentStatus does not.
  it.each([
    ['pay_now "true"', answer({ pay_now: 'true' }), 'pay_now'],
    ['PaymentStatus a text', answer({ PaymentStatus: 'paid' }), 'PaymentStatus'],
    ['ProductList not a list', answer({ ProductList: {} }), 'ProductList'],
    ['no ProductList', answer({ ProductList: null }), 'ProductList'],
    ['an item that is not an object', answer({ ProductList: ['Lamp'] }), 'ProductList'],
    ['no result object', JSON.stringify({ success: 1, result: [] }), 'result'],
    ['edit_request a number', answer({}, { edit_request: 1 }), 'edit_request'],
  ])('drops the whole answer with %s', (_case, body, key) => {
    // toThrow with a text checks that the message contains it, so the error has to name the
    // offending key.
    expect(() => readDetailAnswer(body)).toThrow(key);
  });
});
