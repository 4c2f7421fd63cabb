/*
 * Asks Capacitor's App plugin for the installed version on each call.
 */
import { App } from '@capacitor/app';
import type { AppInfo } from './port';

export const capacitorAppInfo: AppInfo = {
  async getVersion() {
    return (await App.getInfo()).version;
  },
};
