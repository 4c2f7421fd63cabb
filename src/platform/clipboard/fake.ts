import type { Clipboard } from './port';

export class FakeClipboard implements Clipboard {
  /** Every text written, oldest first; the last one is what the clipboard holds. */
  readonly written: string[] = [];
  writeText(text: string) {
    this.written.push(text);
    return Promise.resolve();
  }
}
