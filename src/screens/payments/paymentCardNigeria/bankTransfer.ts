import { accountsOf, isCurrencyChoice } from './bankAccounts';
import type { BankTransfer } from './bankTransferSetting';

/** The symbol, a blank, the total, then "/ " and the value: "₦ 42.50/ 65450". */
export function payableAmountText(symbol: string, totalCost: string, currencyValue: string): string {
  return `${symbol} ${totalCost}/ ${currencyValue}`;
}

/**
 * The lines of each account of the chosen currency ("label: value"), one list per account; none while
 * the prompt is still shown.
 */
export function accountLines(
  bankTransfer: BankTransfer,
  selected: string,
  translate: (key: string) => string,
): string[][] {
  if (!isCurrencyChoice(selected)) return [];
  return accountsOf(bankTransfer, selected).map(({ number, bank }) => [
    `${translate('account_number_text')}: ${number}`,
    `${translate('bank_text')}: ${'key' in bank ? translate(bank.key) : bank.name}`,
    `${translate('Payee_text')}: ${bankTransfer.payee}`,
  ]);
}

export type PageControl = 'skip' | 'backArrow';

/** Where a control leads: after placing a request, on to its details; otherwise the page just closes. */
export type PageExit = { kind: 'pop' } | { kind: 'details'; returnToMyRequests: boolean };

export function exitFor(control: PageControl, fromCalculation: boolean): PageExit {
  if (!fromCalculation) return { kind: 'pop' };
  return { kind: 'details', returnToMyRequests: control === 'skip' };
}
