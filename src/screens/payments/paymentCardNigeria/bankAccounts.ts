/**
 * The service's bank accounts for transfers from Nigeria and the support chat number for the proof of
 * payment: values of the build, shown as they stand.
 */
export const currencyChoices = ['Currency - USD', 'Currency - NGN'] as const;
export type CurrencyChoice = (typeof currencyChoices)[number];

export interface BankAccount {
  readonly accountNumber: string;
  /** A bank name of its own translation key, or a plain name. */
  readonly bank: { readonly key: string } | { readonly name: string };
}

export const payeeName = 'Morvello Express Logistics Ltd';

export const supportChatNumber = '+234 809 555 0142';

export const bankAccounts: Readonly<Record<CurrencyChoice, readonly BankAccount[]>> = {
  'Currency - USD': [{ accountNumber: '5071223841', bank: { key: 'usd_bank_name_text' } }],
  'Currency - NGN': [
    { accountNumber: '0123456789', bank: { name: 'Harbour Trust Bank' } },
    { accountNumber: '2098765431', bank: { name: 'Lagoon Savings Bank' } },
  ],
};
