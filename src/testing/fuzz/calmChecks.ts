import { JsonFormatError } from '../../helpers/json';
import { within } from '@testing-library/react';
import type { MemoryLogger } from '../testKit';
import { titlesOf, type FuzzEntry, type OpenedScreen, type TypedField } from './openedScreen';

/** Log lines that only a failure the screen did not expect writes, whatever was thrown. */
const uncaughtInLog = /failed to render|failed to start|Maximum call stack|Maximum update depth/;

/**
 * The errors a handler threw, which the app only logged. An answer of the wrong shape is refused by
 * design, with the JSON readers' error, and dropped; any other error, whatever its kind, is a fault.
 */
export function thrownFaults(logger: MemoryLogger): string[] {
  return logger.errors
    .filter(({ error }) => !(error instanceof JsonFormatError))
    .map(
      ({ label, error }) =>
        `a handler threw ${error.name}: ${error.message.slice(0, 300)} (logged as "${label.trim()}")`,
    );
}

/** A toast text that shows a translation key or a value that was never there. */
function badToast(text: string): boolean {
  return (
    /^[a-z][a-z0-9]*(_[a-z0-9]+)+$/.test(text.trim()) ||
    /\bundefined\b|\bnull\b|\bNaN\b|\[object Object\]/.test(text)
  );
}

/** What the screen itself shows wrong: its title, its back control, what was typed. */
function screenFaults(entry: FuzzEntry, page: HTMLElement, typed: readonly TypedField[]): string[] {
  if (!page.isConnected) return ['the page has left the document'];
  const faults: string[] = [];
  if (titlesOf(entry, page).length === 0) faults.push('the title has gone');
  if (!entry.backKeyOnly && within(page).queryAllByRole('button', { name: /^(back|menu)$/ }).length === 0)
    faults.push('the back or menu control has gone');
  for (const field of typed) {
    const shown = field.input.isConnected ? field.input.value : '(field gone)';
    if (shown !== field.value)
      faults.push(`the field "${field.label}" shows "${shown}" instead of the typed "${field.value}"`);
  }
  return faults;
}

/** What the screen gets wrong after an answer, or an empty list when it stayed calm. */
export function calmFaults(
  entry: FuzzEntry,
  { services, route, page }: OpenedScreen,
  typed: readonly TypedField[],
  consoleErrors: readonly string[],
): string[] {
  const faults: string[] = [];
  const { stack } = services.navigator;
  if (stack.some((shown) => shown.name === 'loader')) faults.push('the loader is still up');
  // A dialog or sheet the answer opens (the maintenance notice) stands over the screen, which stays; an
  // overlay under test (the drawer) counts as the screen.
  const topPage = stack.filter((shown) => shown.kind === 'page' || shown === route).at(-1);
  if (topPage === route) {
    faults.push(...screenFaults(entry, page, typed));
  } else if (entry.submit === undefined) {
    // Only a sent form may lead on (to the next screen, or back to its opener).
    faults.push(`the screen is no longer on top (${topPage?.name ?? 'nothing'} is)`);
  }
  for (const text of services.toasts.asked.filter(badToast)) faults.push(`a toast shows "${text}"`);
  faults.push(...thrownFaults(services.logger));
  for (const line of services.logger.lines.filter((entry) => uncaughtInLog.test(entry)))
    faults.push(`the log shows an unexpected error: ${line.slice(0, 300)}`);
  for (const error of consoleErrors) faults.push(`the console shows an error: ${error.slice(0, 300)}`);
  return faults;
}
