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

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The secret where it stands whole: not glued to a letter or digit on either side, nor part of a decimal
 * number ("1234" stays in "1234.50").
 */
function wholeValuePattern(secret: string): RegExp {
  const before = '(?<![\\p{L}\\p{N}]|\\p{N}[.,])';
  const after = '(?![\\p{L}\\p{N}]|[.,]\\p{N})';
  return new RegExp(`${before}${escapeForPattern(secret)}${after}`, 'gu');
}

export class MaskingLogger implements AppLogger {
  private readonly secrets = new Map<string, RegExp>();

  constructor(private readonly sink: (text: string) => void) {}

  addSecret(value: string): void {
    if (value.length >= minimumSecretLength && !this.secrets.has(value))
      this.secrets.set(value, wholeValuePattern(value));
  }

  line(label: string, value?: unknown): void {
    const full = label + formatLogValue(value);
    // Longest first, so that a secret inside a longer one does not leave the rest of that one readable.
    const longestFirst = [...this.secrets].sort(([a], [b]) => b.length - a.length);
    const longest = longestFirst[0]?.[0].length ?? 0;
    const cut = full.length > maxLineCharacters;
    // Only the start of a long line is masked and shown. The window reaches one secret's length further,
    // and that tail is dropped after masking, so a secret cut by the window's end never shows in part.
    let text = cut ? full.slice(0, maxLineCharacters + longest) : full;
    for (const [, pattern] of longestFirst) text = text.replace(pattern, HIDDEN);
    if (cut) text = `${text.slice(0, text.length - longest)}… (${String(full.length)} characters in all)`;
    this.sink(text);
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
