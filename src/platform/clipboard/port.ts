export interface Clipboard {
  /** Puts `text` on the system clipboard, in place of what was there. */
  writeText(text: string): Promise<void>;
}
