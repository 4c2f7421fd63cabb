import type { ProtectedStorage } from './port';

const databaseName = 'morvello-protected-storage';
const keyStoreName = 'keys';
const keyId = 'aes-gcm';
const entryPrefix = 'morvello.protected.';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => {
      resolve(req.result);
    };
    req.onerror = () => {
      reject(req.error ?? new Error('IndexedDB request failed'));
    };
  });
}

async function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(databaseName, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(keyStoreName);
  };
  return request(open);
}

/** The one AES-GCM key of this browser profile: made once, never extractable, kept in IndexedDB. */
async function loadOrCreateKey(): Promise<CryptoKey> {
  const database = await openDatabase();
  const existing = (await request(
    database.transaction(keyStoreName).objectStore(keyStoreName).get(keyId),
  )) as CryptoKey | undefined;
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await request(database.transaction(keyStoreName, 'readwrite').objectStore(keyStoreName).put(key, keyId));
  return key;
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/**
 * Credentials in a browser: localStorage holds only AES-GCM cipher text; the key never leaves the
 * browser's key store.
 */
export function createWebProtectedStorage(storage: Storage = localStorage): ProtectedStorage {
  let key: Promise<CryptoKey> | undefined;
  const cryptoKey = () => (key ??= loadOrCreateKey());
  return {
    async get(name) {
      const stored = storage.getItem(entryPrefix + name);
      if (stored === null) return undefined;
      const [iv = '', data = ''] = stored.split('.');
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv) },
          await cryptoKey(),
          fromBase64(data),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Cipher text from another key (a cleared browser store) cannot be read back.
        return undefined;
      }
    },
    async set(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await cryptoKey(),
        new TextEncoder().encode(value),
      );
      storage.setItem(entryPrefix + name, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
    },
    remove(name) {
      storage.removeItem(entryPrefix + name);
      return Promise.resolve();
    },
  };
}
