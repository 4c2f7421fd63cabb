/*
 * Fills the device port from the browser's `navigator`, with the user agent string as build.
 */
import type { DeviceInfo } from './port';

export const webDevice: DeviceInfo = {
  getModelAndBuild: () => Promise.resolve({ model: 'Browser', buildId: navigator.userAgent }),
  getLanguageTag: () => Promise.resolve(navigator.language),
};
