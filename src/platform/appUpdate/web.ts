import type { AppUpdate } from './port';

/** A browser has no store to update from. */
export const webAppUpdate: AppUpdate = {
  readStoreListing: () => Promise.resolve(undefined),
  openStore: () => Promise.resolve(false),
};
