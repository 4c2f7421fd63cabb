/*
 * Passes each call straight to the secure storage plugin under the caller's own key name.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { ProtectedStorage } from './port';

/** The system's key store on the phone. */
export const capacitorProtectedStorage: ProtectedStorage = {
  async get(key) {
    const value = await SecureStorage.getItem(key);
    // The plugin reports a missing key as null, while the port promises undefined.
    return value ?? undefined;
  },
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  clear: () => SecureStorage.clear(),
};
