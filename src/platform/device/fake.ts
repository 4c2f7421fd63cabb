/*
 * Answers device questions with fixed values, except for the language tag.
 */
import type { DeviceInfo } from './port';

export class FakeDevice implements DeviceInfo {
  /**
   * Read at each call, so a test may change it midway.
   */
  languageTag = 'en-US';
  getModelAndBuild() {
    return Promise.resolve({ model: 'Pixel 8', buildId: 'AP2A.240905.003' });
  }
  getLanguageTag() {
    return Promise.resolve(this.languageTag);
  }
}
