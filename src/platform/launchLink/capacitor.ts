/*
 * Asks the app plugin for the launch URL and unwraps it, giving undefined when there is none.
 */
import { App } from '@capacitor/app';
import type { LaunchLink } from './port';

export const capacitorLaunchLink: LaunchLink = {
  async getLaunchLink() {
    return (await App.getLaunchUrl())?.url;
  },
};
