/*
 * Pins down how the build setting's text is read: a complete setting gives typed values, an unset
 * or blank one gives undefined, and a faulty one throws with the path to the fault. The faulty
 * texts are mostly derived from one valid setting, so a case shows just what it changes.
 */
import { describe, expect, it } from 'vitest';
import { readBankTransfer } from './bankTransferSetting';

/**
 * The leading zero is why account numbers are texts: as a JSON number it could not be kept.
 */
const account = { number: '0123456789', bank: 'First Bank' };
const valid = {
  payee: 'Payee Ltd',
  chatNumber: '+234 800 000 0000',
  accounts: { USD: [{ number: '5071223841', bank: { key: 'usd_bank_name_text' } }], NGN: [account, account] },
};
/**
 * Changes a deep copy, so the shared `valid` object stays intact for the other cases. The loose
 * type allows deleting required fields, and the result is the JSON text the reader expects.
 */
const withChange = (change: (setting: Record<string, unknown>) => void) => {
  const setting = structuredClone(valid) as unknown as Record<string, unknown>;
  change(setting);
  return JSON.stringify(setting);
};

describe('the bank-transfer setting', () => {
  it('reads the payee, the chat number and each currency’s accounts, a bank by name or by key', () => {
    const setting = readBankTransfer(JSON.stringify(valid));
    expect(setting?.payee).toBe('Payee Ltd');
    expect(setting?.chatNumber).toBe('+234 800 000 0000');
    expect(setting?.accounts.USD.map(({ number, bank }) => [number, bank])).toEqual([
      ['5071223841', { key: 'usd_bank_name_text' }],
    ]);
    // A plain bank name is wrapped as `{ name }` on reading, while the key form above keeps its
    // shape. Two equal accounts are both kept; duplicates are not merged.
    expect(setting?.accounts.NGN.map(({ bank }) => bank)).toEqual([
      { name: 'First Bank' },
      { name: 'First Bank' },
    ]);
  });

  it.each([undefined, '', '   '])('is absent when unset (%j)', (text) => {
    expect(readBankTransfer(text)).toBeUndefined();
  });

  // Where a case replaces `accounts`, the other currency stays valid, so the message can only come
  // from the fault under test. Nested faults gain their path on the way out, down to the list
  // position: `accounts.USD[0].number`.
  it.each([
    ['not JSON', '{"payee": "Payee Ltd",', 'VITE_BANK_TRANSFER: not valid JSON'],
    ['a list', '[]', 'VITE_BANK_TRANSFER: should be an object, but is a list'],
    ['no payee', withChange((s) => delete s.payee), 'VITE_BANK_TRANSFER.payee: is required'],
    [
      'a blank chat number',
      withChange((s) => (s.chatNumber = ' ')),
      'VITE_BANK_TRANSFER.chatNumber: is blank',
    ],
    ['no accounts', withChange((s) => delete s.accounts), 'VITE_BANK_TRANSFER.accounts: is required'],
    [
      'no naira accounts',
      withChange((s) => (s.accounts = { USD: [account] })),
      'VITE_BANK_TRANSFER.accounts.NGN: is required',
    ],
    [
      'an empty dollar list',
      withChange((s) => (s.accounts = { USD: [], NGN: [account] })),
      'VITE_BANK_TRANSFER.accounts.USD: lists no account',
    ],
    [
      'an account number as a number',
      withChange((s) => (s.accounts = { USD: [{ number: 5071223841, bank: 'B' }], NGN: [account] })),
      'VITE_BANK_TRANSFER.accounts.USD[0].number: should be a text, but is the number 5071223841',
    ],
    [
      'a bank without its key',
      withChange((s) => (s.accounts = { USD: [account], NGN: [{ number: '1', bank: { name: 'B' } }] })),
      'VITE_BANK_TRANSFER.accounts.NGN[0].bank.key: is required',
    ],
  ])('refuses %s, naming where', (_case, text, message) => {
    // Given a string, `toThrow` looks for it within the error's message, so text around it would
    // not fail the case.
    expect(() => readBankTransfer(text)).toThrow(message);
  });
});
