import type { Clipboard } from './port';

/** Keeps what was copied, in order; `refuse` makes the next copies fail as a locked clipboard would. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  refuse = false;

  writeText(text: string): Promise<void> {
    if (this.refuse) return Promise.reject(new Error('Clipboard refused'));
    this.copied.push(text);
    return Promise.resolve();
  }
}
