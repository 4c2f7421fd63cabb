import type { LocalBoxStorage } from './port';
import { entriesFromText } from './entries';

const storageKey = 'morvello.localBox';

/** The local box in a browser: the whole box as JSON under one localStorage key. */
export const webLocalBox: LocalBoxStorage = {
  load() {
    return Promise.resolve(entriesFromText(localStorage.getItem(storageKey)));
  },
  save(entries) {
    localStorage.setItem(storageKey, JSON.stringify(entries));
    return Promise.resolve();
  },
  clear() {
    localStorage.removeItem(storageKey);
    return Promise.resolve();
  },
};
