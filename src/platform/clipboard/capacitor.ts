/*
 * Copies text through Capacitor's clipboard plugin, always as its string type.
 */
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from './port';

export const capacitorClipboard: Clipboard = {
  writeText: (text) => ClipboardPlugin.write({ string: text }),
};
