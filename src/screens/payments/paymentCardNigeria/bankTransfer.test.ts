/*
 * Checks the page's pure functions without starting a screen: the amount text, the account lines
 * and the exit rule. The account lines are built from a setting that went through the real reader,
 * so they are tested on the shape the page receives.
 */
import { describe, expect, it } from 'vitest';
import { accountLines, exitFor, payableAmountText } from './bankTransfer';
import { readBankTransfer } from './bankTransferSetting';

/**
 * Angle brackets mark what went through translation, so a raw key or an untranslated bank name is
 * easy to tell apart.
 */
const translate = (key: string) => `<${key}>`;

const setting = readBankTransfer(
  JSON.stringify({
    payee: 'Payee Ltd',
    chatNumber: '+234 800 000 0000',
    accounts: {
      USD: [{ number: '111', bank: { key: 'usd_bank_name_text' } }],
      NGN: [
        { number: '222', bank: 'First Bank' },
        { number: '333', bank: 'Second Bank' },
      ],
    },
  }),
);
// The reader may return undefined; this check narrows the type for the tests below and stops the
// run early if nothing was read.
if (!setting) throw new Error('The test setting does not read');

describe('the bank-transfer page', () => {
  it('joins symbol, total and value with no blank before the slash', () => {
    expect(payableAmountText('₦', '42.50', '65450')).toBe('₦ 42.50/ 65450');
    // With three empty texts only the fixed parts remain: a blank, the slash and a blank.
    expect(payableAmountText('', '', '')).toBe(' / ');
  });

  it("lists the setting's accounts of the chosen currency, none before a pick", () => {
    // The translated prompt is not one of the two choices, so it yields an empty list and no
    // error.
    expect(accountLines(setting, '<select_currency_text>', translate)).toEqual([]);
    // The USD bank is given by key and comes out translated; the NGN banks below are plain names
    // and stay as written.
    expect(accountLines(setting, 'Currency - USD', translate)).toEqual([
      ['<account_number_text>: 111', '<bank_text>: <usd_bank_name_text>', '<Payee_text>: Payee Ltd'],
    ]);
    expect(accountLines(setting, 'Currency - NGN', translate)).toEqual([
      ['<account_number_text>: 222', '<bank_text>: First Bank', '<Payee_text>: Payee Ltd'],
      ['<account_number_text>: 333', '<bank_text>: Second Bank', '<Payee_text>: Payee Ltd'],
    ]);
  });

  // The control matters only after a request was placed; otherwise both give the same `pop`.
  it.each([
    ['skip', true, { kind: 'details', returnToMyRequests: true }],
    ['backArrow', true, { kind: 'details', returnToMyRequests: false }],
    ['skip', false, { kind: 'pop' }],
    ['backArrow', false, { kind: 'pop' }],
  ] as const)('%s after placing a request %s', (control, fromCalculation, exit) => {
    expect(exitFor(control, fromCalculation)).toEqual(exit);
  });
});
