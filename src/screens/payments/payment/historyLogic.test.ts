// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../../../helpers/json';
import type { PagedListFooter } from '../../../widgets/pagedList/PagedListControl';
import { readHistoryAnswer } from './historyAnswer';
import { footerAfterAnswer, type HistorySource } from './historyFooter';
import { PaymentHistory, paymentColor } from './PaymentHistory';
import { isWebAddress, receiptAddressOf, receiptBody } from './receipt';

// Tuples read: source, success, row count, `loadingMore`, footer before, footer expected. Any rows
// give 'ready', even from 'noMoreData'. An empty answer with success 0 ends paging at once for
// 'history', but for 'period' only when `loadingMore` is true. The 'loading' to 'loading' case
// proves that the footer passed in is kept, rather than reset to 'ready'.
describe('footerAfterAnswer', () => {
  it.each<[HistorySource, 1 | 0, number, boolean, PagedListFooter, PagedListFooter]>([
    ['history', 1, 3, false, 'loading', 'ready'],
    ['history', 1, 3, true, 'noMoreData', 'ready'],
    ['history', 1, 0, false, 'ready', 'ready'],
    ['history', 1, 0, false, 'loading', 'loading'],
    ['history', 1, 0, true, 'loading', 'noMoreData'],
    ['history', 0, 2, true, 'loading', 'ready'],
    ['history', 0, 0, false, 'ready', 'noMoreData'],
    ['period', 1, 4, true, 'loading', 'ready'],
    ['period', 1, 0, false, 'ready', 'ready'],
    ['period', 1, 0, true, 'loading', 'noMoreData'],
    ['period', 0, 1, false, 'noMoreData', 'ready'],
    ['period', 0, 0, false, 'ready', 'ready'],
    ['period', 0, 0, true, 'loading', 'noMoreData'],
  ])(
    '%s answer, success %i, %i rows, loadingMore %s: %s becomes %s',
    (source, success, rows, more, from, to) => {
      expect(footerAfterAnswer(source, success, rows, more, from)).toBe(to);
    },
  );
});

/**
 * Goes through JSON text so that `fromJson` gets what `parseJson` produces, as it would from a
 * real answer body. The cast is for the compiler only and checks nothing at run time.
 */
const row = (fields: Record<string, unknown>) =>
  PaymentHistory.fromJson(parseJson(JSON.stringify(fields)) as JsonObject);

describe('PaymentHistory', () => {
  it('reads the status from its object, the method as text, and keeps the picture', () => {
    const payment = row({
      TransactionId: 'T-1',
      PackageNumber: 'MV-1',
      PaymentStatus: { paymentStatus: 'Paid in full', paymentStatusClrCode: '#000000' },
      CreatedDate: '10-03-2026',
      Credit: '12.50',
      PaymentMethod: 7,
    });
    // The numeric 7 comes back as '7', and the picture is a fixed asset path, since the input
    // names none.
    expect([payment.paymentStatus, payment.paymentMethod, payment.credit, payment.image]).toEqual([
      'Paid in full',
      '7',
      '12.50',
      'assets/images/paymentHistory_Image.png',
    ]);
  });

  // The receipt body test below relies on this too: its row has no `Credit`, and the total is
  // expected to be ''.
  it('gives "" for every missing field', () => {
    const payment = row({});
    expect([payment.transactionId, payment.paymentStatus, payment.credit, payment.paymentMethod]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('paymentColor', () => {
  const english: Record<string, string> = {
    paid_in_full_text: 'Paid in full',
    partial_payment_text: 'Partial payment',
    pending_payment_text: 'Pending payment',
  };
  const french: Record<string, string> = {
    paid_in_full_text: 'Payé en totalité',
    partial_payment_text: 'Paiement partiel',
    pending_payment_text: 'Paiement en attente',
  };
  // A label matches only in the language of the table in use, and by exact case: 'Payé en
  // totalité' has a colour with the French table and none with the English one.
  it.each([
    [english, 'Paid in full', '#0ead69'],
    [english, 'Partial payment', '#e6a938'],
    [english, 'Pending payment', '#f44336'],
    [english, 'Payé en totalité', undefined],
    [english, 'paid in full', undefined],
    [french, 'Payé en totalité', '#0ead69'],
    [french, 'Paiement en attente', '#f44336'],
    [french, 'Paid in full', undefined],
  ])('%#: "%s" gives %s', (table, label, fill) => {
    expect(paymentColor(label, (key) => table[key] ?? key)).toBe(fill);
  });
});

describe('readHistoryAnswer', () => {
  // An undefined result leaves the ticket unanswered, so `whenEnded` marks the current list as
  // failed. One numeric `Credit` rejects the whole answer. The 'oops' case needs the parse failure
  // to be a `JsonFormatError`, because `readHistoryAnswer` rethrows anything else.
  it.each([
    ['success as text', '{"success":"1","result":[]}'],
    ['success 2', '{"success":2,"result":[]}'],
    ['result an object', '{"success":1,"result":{}}'],
    ['result missing', '{"success":1}'],
    ['a row of the wrong kind', '{"success":1,"result":[{"Credit":12}]}'],
    ['no JSON', 'oops'],
  ])('applies nothing for %s', (_name, body) => {
    expect(readHistoryAnswer(body)).toBeUndefined();
  });

  // Success 0 is still an answer: the screen applies its rows and shows its message.
  it('reads the rows and the message of success 0', () => {
    const answer = readHistoryAnswer('{"success":0,"msg":"None","result":[{"TransactionId":"T-1"}]}');
    expect([answer?.success, answer?.msg, answer?.rows.map((one) => one.transactionId)]).toEqual([
      0,
      'None',
      ['T-1'],
    ]);
  });
});

describe('receipts', () => {
  // Comparing entries checks key order as well, which `toEqual` on the object itself would ignore.
  it('sends the row in the service order, an empty credit as an empty total', () => {
    const payment = row({ TransactionId: 'T-9', PackageNumber: 'MV-9', CreatedDate: '01-03-2026' });
    expect(Object.entries(receiptBody('u-1', payment))).toEqual([
      ['user_id', 'u-1'],
      ['date', '01-03-2026'],
      ['package_number', 'MV-9'],
      ['total_price', ''],
      ['transaction_id', 'T-9'],
    ]);
  });

  // '' and undefined differ for the screen: '' is stored in `viewReceipt`, while undefined leaves
  // the state untouched.
  it.each([
    ['{"success":1,"result":"https://r.example/1"}', 'https://r.example/1'],
    ['{"success":1}', ''],
    ['{"success":0,"result":"https://r.example/1"}', undefined],
    ['{"success":"1","result":"https://r.example/1"}', undefined],
    ['[]', undefined],
  ])('reads %s as %s', (body, address) => {
    expect(receiptAddressOf(body)).toBe(address);
  });

  // `openReceipt` asks this before opening a link. The '' case matters because `viewReceipt` is ''
  // until the receipt arrives, so an early tap opens nothing.
  it.each([
    ['https://r.example/1', true],
    ['http://r.example/1', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['/receipts/1', false],
    ['', false],
  ])('opens %s: %s', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });
});
