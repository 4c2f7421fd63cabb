import type { WrittenFile } from '../files/port';
import type { ShareSheet } from './port';

export class FakeShareSheet implements ShareSheet {
  readonly shared: WrittenFile[] = [];
  /** When set, the next shares fail with it. */
  failure: Error | undefined;
  shareFile(file: WrittenFile) {
    if (this.failure) return Promise.reject(this.failure);
    this.shared.push(file);
    return Promise.resolve();
  }
}
