/** One test of a form's check: when `failed`, `message` (a translation key) is shown and the chain stops. */
export type Check = readonly [failed: () => boolean, message: string];

/** The message of the first failed check, in the given order; undefined when all pass. */
export function firstFailedCheck(checks: readonly Check[]): string | undefined {
  return checks.find(([failed]) => failed())?.[1];
}

/** A trimmed entry of blanks counts as empty. */
export const isBlank = (text: string): boolean => text.trim() === '';
