import { loadEnv, type Plugin } from 'vite';
import {
  bankTransferSettingName,
  readBankTransfer,
} from '../../src/screens/payments/paymentCardNigeria/bankTransferSetting';

/**
 * DEMO VALUES, not the service's accounts: invented numbers and banks that the dev server, the
 * browser-test build and a development phone build show when VITE_BANK_TRANSFER is unset.
 */
export const demoBankTransfer = {
  payee: 'Morvello Express Logistics Ltd',
  chatNumber: '+234 809 555 0142',
  accounts: {
    USD: [{ number: '5071223841', bank: { key: 'usd_bank_name_text' } }],
    NGN: [
      { number: '0123456789', bank: 'Harbour Trust Bank' },
      { number: '2098765431', bank: 'Lagoon Savings Bank' },
    ],
  },
};

/** The modes that are not a release: they fall back on the demo values. */
const demoModes = new Set(['development', 'e2e', 'test']);

const missingSettingWarning = `${bankTransferSettingName} is not set: the bank-transfer page of this build shows no account details and asks the customer to contact support.`;

/**
 * What a build takes for VITE_BANK_TRANSFER: the setting as given when it reads (a setting of another
 * shape throws, naming what is wrong), else the demo values in a mode that is not a release, else
 * nothing, with the warning.
 */
export function bankTransferForBuild(
  setting: string | undefined,
  mode: string,
  warn: (message: string) => void,
): string | undefined {
  try {
    if (readBankTransfer(setting)) return setting;
  } catch (error) {
    throw new Error(
      `${bankTransferSettingName} must be JSON of the shape {"payee": "...", "chatNumber": "...", "accounts": {"USD": [{"number": "...", "bank": "..."}], "NGN": [...]}}: ${error instanceof Error ? error.message : String(error)}`,
      { cause: error },
    );
  }
  if (demoModes.has(mode)) return JSON.stringify(demoBankTransfer);
  warn(missingSettingWarning);
  return undefined;
}

/**
 * Checks VITE_BANK_TRANSFER when the dev server or a build starts (a preview serves a finished build and
 * checks nothing), and hands the app what the build takes.
 */
export function bankTransferSettingPlugin(): Plugin {
  const warnings: string[] = [];
  return {
    name: 'morvello-bank-transfer-setting',
    config(config, { mode, isPreview }) {
      if (isPreview === true) return undefined;
      const envDir = config.envDir === false ? false : (config.envDir ?? config.root ?? process.cwd());
      const setting = loadEnv(mode, envDir, bankTransferSettingName)[bankTransferSettingName];
      const value = bankTransferForBuild(setting, mode, (message) => warnings.push(message));
      return { define: { [`import.meta.env.${bankTransferSettingName}`]: JSON.stringify(value ?? '') } };
    },
    configResolved(config) {
      for (const warning of warnings) config.logger.warn(`\n${warning}\n`);
    },
  };
}
