/*
 * Implements the device, version, launch link and back key ports with Capacitor's App and Device
 * plugins, each method unwrapping the plugin's result object to the plain value the port wants.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { AppInfo, BackButton, DeviceInfo, LaunchLink } from '../ports';

export const capacitorDevice: DeviceInfo = {
  async getModelAndBuild() {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    // The plugin exposes no system build id; the device's own identifier keeps the id unique per device.
    return { model: info.model, buildId: id.identifier };
  },
  async getLanguageTag() {
    return (await Device.getLanguageTag()).value;
  },
};

export const capacitorAppInfo: AppInfo = {
  async getVersion() {
    return (await App.getInfo()).version;
  },
};

export const capacitorLaunchLink: LaunchLink = {
  // Resolves undefined when no link started the app, because the plugin then gives no result to
  // read a url from.
  async getLaunchLink() {
    return (await App.getLaunchUrl())?.url;
  },
};

export const capacitorBackButton: BackButton = {
  onBack(listener) {
    const handle = App.addListener('backButton', () => {
      listener();
    });
    // The plugin registers asynchronously, so removal is chained on the handle's promise;
    // unsubscribing at once still removes the listener.
    return () => void handle.then((h) => h.remove());
  },
};
