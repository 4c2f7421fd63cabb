/*
 * Adapts the preferences plugin to the backend the cached store persists through. Values pass as
 * raw text in both directions; giving them a type is left to the store.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueBackend } from './CachedKeyValueStore';

/** `@capacitor/preferences`: the app's shared preferences on the phone, localStorage in a browser. */
export const preferencesBackend: KeyValueBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const entries = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // The plugin answers null for a key without a value, for example one removed after the keys
      // were listed; such a key is left out.
      if (value !== null) entries.set(key, value);
    }
    return entries;
  },
  async keys() {
    return (await Preferences.keys()).keys;
  },
  write: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};
