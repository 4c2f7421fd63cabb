import { describe, expect, it } from 'vitest';
import { payeeName } from './bankAccounts';
import { accountLines, exitFor, payableAmountText } from './bankTransfer';

const translate = (key: string) => `<${key}>`;

describe('the bank-transfer page', () => {
  it('joins symbol, total and value with no blank before the slash', () => {
    expect(payableAmountText('₦', '42.50', '65450')).toBe('₦ 42.50/ 65450');
    expect(payableAmountText('', '', '')).toBe(' / ');
  });

  it('lists one account for dollars, two for naira, none before a pick', () => {
    expect(accountLines('<select_currency_text>', translate)).toEqual([]);
    const usd = accountLines('Currency - USD', translate);
    expect(usd).toHaveLength(1);
    expect(usd[0]).toEqual([
      '<account_number_text>: 5071223841',
      '<bank_text>: <usd_bank_name_text>',
      `<Payee_text>: ${payeeName}`,
    ]);
    const ngn = accountLines('Currency - NGN', translate);
    expect(ngn.flat()).toHaveLength(6);
    expect(ngn[0]?.[1]).not.toBe(ngn[1]?.[1]);
  });

  it.each([
    ['skip', true, { kind: 'details', returnToMyRequests: true }],
    ['backArrow', true, { kind: 'details', returnToMyRequests: false }],
    ['skip', false, { kind: 'pop' }],
    ['backArrow', false, { kind: 'pop' }],
  ] as const)('%s after placing a request %s', (control, fromCalculation, exit) => {
    expect(exitFor(control, fromCalculation)).toEqual(exit);
  });
});
