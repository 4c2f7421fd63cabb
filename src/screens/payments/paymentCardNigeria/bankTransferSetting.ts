import {
  isJsonObject,
  jsonObjectOf,
  JsonFormatError,
  parseJson,
  record,
  requiredListOf,
  text,
  type FieldKind,
  type JsonObject,
  type RecordOf,
} from '../../../helpers/json';

/** The build setting that holds the service's bank accounts for transfers from Nigeria. */
export const bankTransferSettingName = 'VITE_BANK_TRANSFER';

/** A text with more than blanks in it; missing or blank fails. */
const filledText: FieldKind<string> = {
  ...text,
  fromValue: (value, place) => {
    const read = text.fromValue(value, place);
    if (read.trim() === '') throw new JsonFormatError(place.record, place.key, 'is blank');
    return read;
  },
  whenMissing: (place) => place.missing(),
};

const BankKey = record('bank', { key: filledText });

/** A bank's plain name, or the translation key of its name (`{"key": "usd_bank_name_text"}`). */
export type BankName = { readonly name: string } | { readonly key: string };

function within<T>(place: { record: string; key: string }, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof JsonFormatError ? error.inside(place.record, place.key) : error;
  }
}

const bankName: FieldKind<BankName> = {
  fromValue: (value, place) =>
    isJsonObject(value)
      ? within(place, () => ({ key: BankKey.fromJson(value).key }))
      : { name: filledText.fromValue(value, place) },
  whenMissing: (place) => place.missing(),
  toValue: (bank) => ('key' in bank ? { key: bank.key } : bank.name),
};

export const BankAccount = record('account', { number: filledText, bank: bankName });
export type BankAccount = RecordOf<typeof BankAccount>;

/** One or more accounts. */
const accountList: FieldKind<BankAccount[]> = {
  ...requiredListOf(BankAccount),
  fromValue: (value, place) => {
    const accounts = requiredListOf(BankAccount).fromValue(value, place);
    if (accounts.length === 0) throw new JsonFormatError(place.record, place.key, 'lists no account');
    return accounts;
  },
};

const CurrencyAccounts = record('accounts', { USD: accountList, NGN: accountList });

const currencyAccounts: FieldKind<RecordOf<typeof CurrencyAccounts>> = {
  fromValue: (value, place) =>
    within(place, () =>
      CurrencyAccounts.fromJson(isJsonObject(value) ? value : place.wrongKind('an object', value)),
    ),
  whenMissing: (place) => place.missing(),
  toValue: (accounts): JsonObject => accounts.toJson(),
};

/** The payee of every account, the support chat number for the proof of payment, the accounts by currency. */
export const BankTransfer = record(bankTransferSettingName, {
  payee: filledText,
  chatNumber: filledText,
  accounts: currencyAccounts,
});
export type BankTransfer = RecordOf<typeof BankTransfer>;

/**
 * The setting's text read: undefined when it is unset or blank. A text that is not JSON of that shape
 * throws a `JsonFormatError` naming the setting and what is wrong in it.
 */
export function readBankTransfer(setting: string | undefined): BankTransfer | undefined {
  if (setting === undefined || setting.trim() === '') return undefined;
  const json = parseJson(setting, bankTransferSettingName);
  return BankTransfer.fromJson(jsonObjectOf(bankTransferSettingName, json));
}
