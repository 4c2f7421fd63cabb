/**
 * The app's debug output: one console line per call, label then value. Values registered as secrets (the
 * user id that signs every request, the push token) are masked wherever they would appear.
 */
export const HIDDEN = '<hidden>';

export interface AppLogger {
  line(label: string, value?: unknown): void;
  /** Masks this value in every later line. Empty values are ignored. */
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

export class MaskingLogger implements AppLogger {
  private readonly secrets = new Set<string>();

  constructor(private readonly sink: (text: string) => void) {}

  addSecret(value: string): void {
    if (value.length > 0) this.secrets.add(value);
  }

  line(label: string, value?: unknown): void {
    let text = label + formatLogValue(value);
    for (const secret of this.secrets) text = text.split(secret).join(HIDDEN);
    this.sink(text);
  }
}

/** The process-wide logger. */
export const appLogger: AppLogger = new MaskingLogger((text) => {
  console.log(text);
});
