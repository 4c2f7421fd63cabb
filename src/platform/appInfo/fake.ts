/*
 * Answers with a fixed version, without asking any device.
 */
import type { AppInfo } from './port';

export const fakeAppInfo: AppInfo = { getVersion: () => Promise.resolve('1.0.0') };
