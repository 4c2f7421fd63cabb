import type { LocalBoxStorage, Platform } from '../platform/ports';

/** What the box can hold: plain JSON, as its file stores it. */
export type BoxValue =
  string | number | boolean | null | readonly BoxValue[] | { readonly [key: string]: BoxValue };

const addressListKey = 'addressList';

/**
 * The local address box: one persistent JSON map, separate from the key-value store, read into memory when
 * it opens. Reads are synchronous; a write is visible to `readData` at once and persists in the background,
 * writes in the order they were made.
 */
export class AddressBox {
  private writes: Promise<void> = Promise.resolve();

  private constructor(
    private readonly storage: LocalBoxStorage,
    private entries: Readonly<Record<string, unknown>>,
  ) {}

  static async load(storage: LocalBoxStorage): Promise<AddressBox> {
    return new AddressBox(storage, await storage.load());
  }

  /** The value stored under "addressList", or undefined when nothing was ever stored. */
  readData(): unknown {
    return Object.hasOwn(this.entries, addressListKey) ? this.entries[addressListKey] : undefined;
  }

  /** Replaces the stored value; resolves once it is saved, rejects when saving it failed. */
  writeData(value: BoxValue): Promise<void> {
    // A copy, so that a caller changing its value afterwards changes neither memory nor file.
    const entries = { ...this.entries, [addressListKey]: structuredClone(value) };
    this.entries = entries;
    return this.inTurn(() => this.storage.save(entries));
  }

  /** Empties the box and removes it from the device, after the saves before it. */
  clear(): Promise<void> {
    this.entries = {};
    return this.inTurn(() => this.storage.clear());
  }

  private inTurn(write: () => Promise<void>): Promise<void> {
    const done = this.writes.then(write);
    // A failed write must not hold back the ones after it.
    this.writes = done.catch(() => undefined);
    return done;
  }
}

const boxes = new WeakMap<LocalBoxStorage, Promise<AddressBox>>();

export const DbHelper = {
  /**
   * The app's one address box, loaded on first use: `const box = await DbHelper.open(context.platform)`.
   * Every later call over the same platform gets the same box; a failed load is tried again next time.
   */
  open(platform: Pick<Platform, 'localBox'>): Promise<AddressBox> {
    const storage = platform.localBox;
    let box = boxes.get(storage);
    if (!box) {
      const loading = AddressBox.load(storage);
      loading.catch(() => {
        if (boxes.get(storage) === loading) boxes.delete(storage);
      });
      boxes.set(storage, loading);
      box = loading;
    }
    return box;
  },

  /** Removes the box from the device, and empties it where it is open, so no later save brings it back. */
  async clear(platform: Pick<Platform, 'localBox'>): Promise<void> {
    const storage = platform.localBox;
    const box = await boxes.get(storage)?.catch(() => undefined);
    await (box ? box.clear() : storage.clear());
  },
};
