// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readBankTransfer } from '../../src/screens/payments/paymentCardNigeria/bankTransferSetting';
import { bankTransferForBuild, demoBankTransfer } from './bankTransferSetting';

/**
 * Keeps the demo accounts and chat number so that it reads, but changes the payee, so a result
 * equal to it cannot be the demo fallback.
 */
const setting = JSON.stringify({ ...demoBankTransfer, payee: 'The Service Ltd' });

/**
 * Collects the warnings in a list, so a test can check both the value taken and that nothing was
 * warned about. An error from the call passes straight through.
 */
function build(value: string | undefined, mode: string) {
  const warnings: string[] = [];
  const taken = bankTransferForBuild(value, mode, (warning) => warnings.push(warning));
  return { taken, warnings };
}

describe('the bank-transfer build setting', () => {
  it.each(['production', 'development', 'e2e'])('a %s build takes the setting as given', (mode) => {
    expect(build(setting, mode)).toEqual({ taken: setting, warnings: [] });
  });

  it.each(['development', 'e2e'])('a %s build without it takes the demo values, which read', (mode) => {
    const { taken, warnings } = build(undefined, mode);
    // Goes through the app's own reader, so demo values of a shape the payment page cannot read
    // would fail here.
    expect(readBankTransfer(taken)?.accounts.NGN).toHaveLength(2);
    expect(warnings).toEqual([]);
  });

  it('a release build without it has no accounts and warns, naming the setting', () => {
    const { taken, warnings } = build(undefined, 'production');
    expect(taken).toBeUndefined();
    expect(warnings).toEqual([expect.stringMatching(/^VITE_BANK_TRANSFER is not set/)]);
  });

  it.each(['production', 'e2e'])(
    'a %s build stops on a setting of another shape, saying what is wrong',
    (mode) => {
      // Valid JSON that lacks `chatNumber`. The e2e mode throws too: the demo values stand in for
      // an unset setting, not for a broken one.
      expect(() => build('{"payee": "The Service Ltd"}', mode)).toThrow(
        /^VITE_BANK_TRANSFER must be JSON of the shape .*: VITE_BANK_TRANSFER\.chatNumber: is required/,
      );
      expect(() => build('payee=The Service Ltd', mode)).toThrow(/VITE_BANK_TRANSFER: not valid JSON/);
    },
  );
});
