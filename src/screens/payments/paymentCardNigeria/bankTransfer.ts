import { bankAccounts, currencyChoices, payeeName, type CurrencyChoice } from './bankAccounts';

/** The symbol, a blank, the total, then "/ " and the value: "₦ 42.50/ 65450". */
export function payableAmountText(symbol: string, totalCost: string, currencyValue: string): string {
  return `${symbol} ${totalCost}/ ${currencyValue}`;
}

function isCurrencyChoice(selected: string): selected is CurrencyChoice {
  return (currencyChoices as readonly string[]).includes(selected);
}

/**
 * The lines of each account of the chosen currency ("label: value"), one list per account; none while
 * the prompt is still shown.
 */
export function accountLines(selected: string, translate: (key: string) => string): string[][] {
  if (!isCurrencyChoice(selected)) return [];
  return bankAccounts[selected].map(({ accountNumber, bank }) => [
    `${translate('account_number_text')}: ${accountNumber}`,
    `${translate('bank_text')}: ${'key' in bank ? translate(bank.key) : bank.name}`,
    `${translate('Payee_text')}: ${payeeName}`,
  ]);
}

export type PageControl = 'skip' | 'backArrow';

/** Where a control leads: after placing a request, on to its details; otherwise the page just closes. */
export type PageExit = { kind: 'pop' } | { kind: 'details'; returnToMyRequests: boolean };

export function exitFor(control: PageControl, fromCalculation: boolean): PageExit {
  if (!fromCalculation) return { kind: 'pop' };
  return { kind: 'details', returnToMyRequests: control === 'skip' };
}
