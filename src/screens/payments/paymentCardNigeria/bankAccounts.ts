import type { BankTransfer } from './bankTransferSetting';

/** The currency box's two choices, and the currency of the build setting's accounts each one lists. */
export const currencyChoices = ['Currency - USD', 'Currency - NGN'] as const;
export type CurrencyChoice = (typeof currencyChoices)[number];

const currencyOf = { 'Currency - USD': 'USD', 'Currency - NGN': 'NGN' } as const satisfies Record<
  CurrencyChoice,
  keyof BankTransfer['accounts']
>;

export function isCurrencyChoice(selected: string): selected is CurrencyChoice {
  return (currencyChoices as readonly string[]).includes(selected);
}

/** The accounts the build setting lists for a choice. */
export function accountsOf(bankTransfer: BankTransfer, choice: CurrencyChoice) {
  return bankTransfer.accounts[currencyOf[choice]];
}
