/*
 * Runs the browser's protected storage against an in-memory IndexedDB, which this import installs
 * as a global, and checks both what callers read back and what is left lying in the page's stores.
 * Cipher text goes to localStorage and the key to IndexedDB, so the tests look into both.
 * localStorage is emptied before each test but IndexedDB is not, so the tests that use the default
 * key loader share one key.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebProtectedStorage } from './web';

const secret = 'Demo1234-secret';

/** Every record of every object store of every IndexedDB database, as found there. */
async function everythingInIndexedDb(): Promise<unknown[]> {
  const found: unknown[] = [];
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => {
        resolve(open.result);
      };
      open.onerror = () => {
        reject(new Error(`cannot open ${name}`));
      };
    });
    for (const store of Array.from(database.objectStoreNames)) {
      const all = database.transaction(store).objectStore(store).getAll();
      found.push(
        ...(await new Promise<unknown[]>((resolve) => {
          all.onsuccess = () => {
            resolve(all.result);
          };
        })),
      );
    }
    // An open connection would block a later version upgrade or deletion of the same database.
    database.close();
  }
  return found;
}

describe('web protected storage', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it('reads back what it stored, and nothing after removal', async () => {
    const storage = createWebProtectedStorage();

    await storage.set('userPasswordKey', secret);
    expect(await storage.get('userPasswordKey')).toBe(secret);
    // A second instance has no key cached in memory, so this read works only if the key was kept
    // in IndexedDB and loaded again.
    expect(await createWebProtectedStorage().get('userPasswordKey')).toBe(secret);

    await storage.remove('userPasswordKey');
    expect(await storage.get('userPasswordKey')).toBeUndefined();
  });

  it('leaves nothing readable in localStorage or IndexedDB', async () => {
    await createWebProtectedStorage().set('isPasswordRememberKey', secret);

    const stored = Object.entries(localStorage).flat().join('\n');
    expect(stored).toContain('morvello.protected.isPasswordRememberKey');
    expect(stored).not.toContain(secret);
    // Base64 alone would hide the secret from the check above without encrypting it.
    expect(stored).not.toContain(btoa(secret));
    const keys = await everythingInIndexedDb();
    // One record in all: the key sits under a fixed id and is reused once it exists, and no entry
    // is written beside it.
    expect(keys).toHaveLength(1);
    const [key] = keys as CryptoKey[];
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('reads a value moved to another name, or altered, as absent', async () => {
    const storage = createWebProtectedStorage();
    await storage.set('isEmailRememberKey', 'demo@morvello.test');
    await storage.set('isPasswordRememberKey', secret);
    const email = localStorage.getItem('morvello.protected.isEmailRememberKey') ?? '';
    const password = localStorage.getItem('morvello.protected.isPasswordRememberKey') ?? '';

    // The cipher text is intact and the key is right, but the name is part of the authenticated
    // data, so decryption under the other name fails and reads as undefined.
    localStorage.setItem('morvello.protected.isEmailRememberKey', password);
    expect(await storage.get('isEmailRememberKey')).toBeUndefined();

    const [iv = '', data = ''] = email.split('.');
    const flipped = data.startsWith('A') ? `B${data.slice(1)}` : `A${data.slice(1)}`;
    localStorage.setItem('morvello.protected.isPasswordRememberKey', `${iv}.${flipped}`);
    expect(await storage.get('isPasswordRememberKey')).toBeUndefined();

    // With no dot the whole text is taken as the iv. Without its spaces it has 13 characters, a
    // length base64 cannot have, so `atob` throws inside the `try` of `get` and the read gives
    // undefined.
    localStorage.setItem('morvello.protected.isPasswordRememberKey', 'not cipher text');
    expect(await storage.get('isPasswordRememberKey')).toBeUndefined();
  });

  it('clears every entry it stored, and nothing else of the page', async () => {
    const storage = createWebProtectedStorage();
    await storage.set('userPasswordKey', secret);
    await storage.set('isEmailRememberKey', 'demo@morvello.test');
    // Lacks the storage's own prefix, so `clear` must leave it in place.
    localStorage.setItem('CapacitorStorage.locale', 'fr_US');

    await storage.clear();

    expect(await storage.get('userPasswordKey')).toBeUndefined();
    expect(Object.keys(localStorage)).toEqual(['CapacitorStorage.locale']);
  });

  it('tries the key again after a failed load', async () => {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Fails on the first call only; every later call yields the same key.
    const loadKey = vi
      .fn<() => Promise<CryptoKey>>()
      .mockRejectedValueOnce(new Error('IndexedDB blocked'))
      .mockResolvedValue(key);
    const storage = createWebProtectedStorage(localStorage, loadKey);

    // `set` lets the load error through, unlike `get`, which would turn it into undefined.
    await expect(storage.set('userPasswordKey', secret)).rejects.toThrow('IndexedDB blocked');
    await storage.set('userPasswordKey', secret);

    expect(await storage.get('userPasswordKey')).toBe(secret);
    // One failed load and one good one: the `get` above reuses the key cached by the second `set`.
    expect(loadKey).toHaveBeenCalledTimes(2);
  });
});
