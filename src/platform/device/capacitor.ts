import { Device } from '@capacitor/device';
import type { DeviceInfo } from './port';

export const capacitorDevice: DeviceInfo = {
  async getModelAndBuild() {
    const info = await Device.getInfo();
    // The plugin gives no system build id; the system and its version stand for it. The device's own
    // identifier is persistent and would follow the user, so it is never used here.
    return { model: info.model, buildId: `${info.operatingSystem} ${info.osVersion}` };
  },
  async getLanguageTag() {
    return (await Device.getLanguageTag()).value;
  },
};
