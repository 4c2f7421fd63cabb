/*
 * Keeps entries unencrypted in a public in-memory map, so a test can seed or inspect `values`
 * without going through the async methods.
 */
import type { ProtectedStorage } from './port';

export class FakeProtectedStorage implements ProtectedStorage {
  readonly values = new Map<string, string>();
  get(key: string) {
    return Promise.resolve(this.values.get(key));
  }
  set(key: string, value: string) {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string) {
    this.values.delete(key);
    return Promise.resolve();
  }
  clear() {
    this.values.clear();
    return Promise.resolve();
  }
}
