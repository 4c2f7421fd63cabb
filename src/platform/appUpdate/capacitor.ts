import type { AppUpdate, StoreListing } from './port';

/** The plugin loads on first use: the store is asked long after start-up. */
async function plugin() {
  return (await import('@capawesome/capacitor-app-update')).AppUpdate;
}

/**
 * The store listing through `@capawesome/capacitor-app-update`. Google Play reports only version codes, the
 * App Store version names; either pair compares as version numbers.
 */
export const capacitorAppUpdate: AppUpdate = {
  async readStoreListing(): Promise<StoreListing | undefined> {
    try {
      const info = await (await plugin()).getAppUpdateInfo();
      if (info.availableVersionName !== undefined) {
        return { installedVersion: info.currentVersionName, storeVersion: info.availableVersionName };
      }
      if (info.availableVersionCode !== undefined) {
        return { installedVersion: info.currentVersionCode, storeVersion: info.availableVersionCode };
      }
      return undefined;
    } catch {
      // No store on the device, no network, or an app not installed from a store.
      return undefined;
    }
  },
  async openStore(): Promise<boolean> {
    try {
      await (await plugin()).openAppStore();
      return true;
    } catch {
      return false;
    }
  },
};
