import { isSecretField } from '../network/secretFields';
import { maskedFieldValues } from './logMasking/fieldValues';
import { withRangesHidden } from './logMasking/maskedRanges';
import { SecretFingerprints, secretPrefixLength } from './logMasking/secretFingerprints';

/**
 * The app's debug output: one console line per call, label then value. Values registered as secrets (the
 * user id that signs every request, the push token, the secret fields of bodies and answers) are masked
 * wherever they would appear. A production build writes nothing.
 */
export const HIDDEN = '<hidden>';

/**
 * Shorter values are not masked in free text: a three-digit code or a "7" would hide every number that
 * contains it. Secret fields still mask their values whatever their length.
 */
export const minimumSecretLength = 4;

/** Longer lines are cut, so that a screen writing out a whole answer does not flood the output. */
export const maxLineCharacters = 4096;

export interface AppLogger {
  line(label: string, value?: unknown): void;
  /** Masks this value in every later line, where it stands whole. Values shorter than 4 are ignored. */
  addSecret(value: string): void;
}

export function formatLogValue(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return typeof value;
  }
}

/** What a line shows of a value it must not print: its kind and length ("text of 12 characters"). */
export function shapeOf(value: unknown): string {
  if (value === undefined || value === null) return 'nothing';
  if (typeof value === 'string') return `text of ${String(value.length)} characters`;
  if (Array.isArray(value)) return `list of ${String(value.length)} items`;
  if (typeof value === 'object') return `object with ${String(Object.keys(value).length)} keys`;
  return typeof value;
}

/**
 * Writes each line with the secrets and personal data masked: the values of the secret and personal fields
 * wherever a line holds JSON or a query (`isSecretField`), and every value registered with `addSecret`
 * where it stands whole. A line that cannot be formatted, masked or written is dropped: the debug output
 * never fails its caller.
 */
export class MaskingLogger implements AppLogger {
  private readonly secrets = new SecretFingerprints();

  constructor(private readonly sink: (text: string) => void) {}

  addSecret(value: string): void {
    try {
      if (value.length >= minimumSecretLength) this.secrets.add(value);
    } catch {
      // Nothing to mask with; the lines go on.
    }
  }

  line(label: string, value?: unknown): void {
    try {
      this.sink(this.masked(label + formatLogValue(value)));
    } catch {
      // Dropped, see above.
    }
  }

  private masked(full: string): string {
    const cut = full.length > maxLineCharacters;
    // Only the start of a long line is masked and shown. The window reaches as far past the cut as a secret
    // is looked for, so that one standing across the cut is found and hidden whole.
    const window = cut ? full.slice(0, maxLineCharacters + secretPrefixLength + 1) : full;
    const ranges = [...maskedFieldValues(window, isSecretField), ...this.secrets.find(window)];
    const shown = withRangesHidden(window, ranges, cut ? maxLineCharacters : window.length, HIDDEN);
    return cut ? `${shown}… (${String(full.length)} characters in all)` : shown;
  }
}

/** A logger that writes nothing, for production builds. */
export const silentLogger: AppLogger = {
  line: () => undefined,
  addSecret: () => undefined,
};

/** Debug output in every build but a production one: the dev server, tests and the browser-test build. */
export function loggerForMode(mode: string, sink: (text: string) => void): AppLogger {
  return mode === 'production' ? silentLogger : new MaskingLogger(sink);
}

/** The process-wide logger. */
export const appLogger: AppLogger = loggerForMode(import.meta.env.MODE, (text) => {
  console.log(text);
});
