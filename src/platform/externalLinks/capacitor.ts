import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { LinkOpeners } from './linkPolicy';

/**
 * On the phone an address goes to the app that handles it through an Android view intent (the manifest's
 * queries name its schemes); web pages of the service open in a custom tab.
 */
export const capacitorLinkOpeners: LinkOpeners = {
  async outside(url) {
    return (await AppLauncher.openUrl({ url: url.href })).completed;
  },
  async inAppTab(url) {
    await Browser.open({ url: url.href });
    return true;
  },
};
