import { tryParseStoredJson } from '../../helpers/json';
import type { KeyValueStore, KeyValueStoreOpener } from './port';

/** Where the store's entries persist: raw texts by key. */
export interface KeyValueBackend {
  loadAll(): Promise<Map<string, string>>;
  /** Every stored key, also those whose entries this app did not write. */
  keys(): Promise<string[]>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type Stored =
  { kind: 'string'; value: string } | { kind: 'bool'; value: boolean } | { kind: 'int'; value: number };

/** An entry this app did not write reads as absent. */
function decode(raw: string): Stored | undefined {
  const parsed = tryParseStoredJson(raw);
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { kind, value } = parsed as { kind?: unknown; value?: unknown };
  if (kind === 'string' && typeof value === 'string') return { kind, value };
  if (kind === 'bool' && typeof value === 'boolean') return { kind, value };
  if (kind === 'int' && typeof value === 'number' && Number.isInteger(value)) return { kind, value };
  return undefined;
}

/**
 * Every entry is read into memory when the store opens; reads are synchronous, and writes change memory at
 * once and persist in the order they were made.
 */
export class CachedKeyValueStore implements KeyValueStore {
  private writes: Promise<void> = Promise.resolve();

  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly entries: Map<string, Stored>,
  ) {}

  static async open(backend: KeyValueBackend): Promise<CachedKeyValueStore> {
    const entries = new Map<string, Stored>();
    for (const [key, raw] of await backend.loadAll()) {
      const stored = decode(raw);
      if (stored) entries.set(key, stored);
    }
    return new CachedKeyValueStore(backend, entries);
  }

  getString(key: string): string | undefined {
    const stored = this.entries.get(key);
    return stored?.kind === 'string' ? stored.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const stored = this.entries.get(key);
    return stored?.kind === 'bool' ? stored.value : undefined;
  }

  getInt(key: string): number | undefined {
    const stored = this.entries.get(key);
    return stored?.kind === 'int' ? stored.value : undefined;
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, { kind: 'string', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { kind: 'bool', value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new Error(`Not an integer: ${value}`));
    return this.put(key, { kind: 'int', value });
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  removeAllExcept(kept: readonly string[]): Promise<void> {
    const keep = new Set(kept);
    for (const key of [...this.entries.keys()]) if (!keep.has(key)) this.entries.delete(key);
    // The stored keys are listed when the removal's turn comes, after the writes before it.
    return this.enqueue(async () => {
      for (const key of await this.backend.keys()) if (!keep.has(key)) await this.backend.remove(key);
    });
  }

  private put(key: string, stored: Stored): Promise<void> {
    this.entries.set(key, stored);
    const raw = JSON.stringify(stored);
    return this.enqueue(() => this.backend.write(key, raw));
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write);
    // A failed write must not block the ones after it.
    this.writes = next.catch(() => undefined);
    return next;
  }
}

/** Opens the store on first use and hands every caller the same handle. */
export class SharedKeyValueStoreOpener implements KeyValueStoreOpener {
  private opening: Promise<KeyValueStore> | undefined;

  constructor(private readonly backend: KeyValueBackend) {}

  open(): Promise<KeyValueStore> {
    this.opening ??= CachedKeyValueStore.open(this.backend);
    return this.opening;
  }
}
