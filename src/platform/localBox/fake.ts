/*
 * Holds the box in memory and clones it on both load and save, so a caller that later changes its
 * own object does not alter the stored entries.
 */
import type { LocalBoxStorage } from './port';

export class FakeLocalBox implements LocalBoxStorage {
  entries: Record<string, unknown> = {};
  load() {
    return Promise.resolve(structuredClone(this.entries));
  }
  save(entries: Record<string, unknown>) {
    this.entries = structuredClone(entries);
    return Promise.resolve();
  }
  clear() {
    this.entries = {};
    return Promise.resolve();
  }
}
