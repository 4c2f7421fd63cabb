/*
 * Copies text through the browser's Clipboard API, whose promise rejects when writing is denied.
 */
import type { Clipboard } from './port';

export const webClipboard: Clipboard = {
  writeText: (text) => navigator.clipboard.writeText(text),
};
