export interface Clipboard {
  /** Puts `text` on the system clipboard; rejects when the system refuses it. */
  writeText(text: string): Promise<void>;
}
