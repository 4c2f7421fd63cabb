import type { AppInfo } from './port';

/** A browser build reports the version it was built with. */
export const webAppInfo: AppInfo = {
  getVersion: () => Promise.resolve(import.meta.env.VITE_APP_VERSION ?? '1.0.0'),
};
