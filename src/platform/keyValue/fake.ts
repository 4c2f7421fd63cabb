import type { KeyValueBackend } from './CachedKeyValueStore';

/** A backend that keeps raw entries in a map: for tests, and a stand-in where nothing persists. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly raw = new Map<string, string>();

  loadAll(): Promise<Map<string, string>> {
    return Promise.resolve(new Map(this.raw));
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.raw.keys()]);
  }

  write(key: string, raw: string): Promise<void> {
    this.raw.set(key, raw);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.raw.delete(key);
    return Promise.resolve();
  }
}
