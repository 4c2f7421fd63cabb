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

/** The key name as AES-GCM additional data: a value decrypts only under the name it was stored for. */
function boundTo(name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(entryPrefix + name) };
}

/**
 * Credentials in a browser: localStorage holds only AES-GCM cipher text, each bound to its key name; the
 * key never leaves the browser's key store. A key that failed to load is tried again on the next call.
 * Values written before the names were bound read as absent.
 */
export function createWebProtectedStorage(
  storage: Storage = localStorage,
  loadKey: () => Promise<CryptoKey> = loadOrCreateKey,
): ProtectedStorage {
  let key: Promise<CryptoKey> | undefined;
  const cryptoKey = () => {
    key ??= loadKey().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };
  return {
    async get(name) {
      const stored = storage.getItem(entryPrefix + name);
      if (stored === null) return undefined;
      const [iv = '', data = ''] = stored.split('.');
      try {
        const plain = await crypto.subtle.decrypt(
          boundTo(name, fromBase64(iv)),
          await cryptoKey(),
          fromBase64(data),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // No key at hand, or cipher text from another key, for another name or altered: nothing to read.
        return undefined;
      }
    },
    async set(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        boundTo(name, iv),
        await cryptoKey(),
        new TextEncoder().encode(value),
      );
      storage.setItem(entryPrefix + name, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
    },
    remove(name) {
      storage.removeItem(entryPrefix + name);
      return Promise.resolve();
    },
    clear() {
      // The key stays: without cipher text it opens nothing.
      const names = Array.from({ length: storage.length }, (_, index) => storage.key(index));
      for (const name of names) if (name?.startsWith(entryPrefix)) storage.removeItem(name);
      return Promise.resolve();
    },
  };
}
