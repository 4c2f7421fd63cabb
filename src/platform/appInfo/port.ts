/**
 * Gives the app's version as a promise, since the native side answers asynchronously.
 */
export interface AppInfo {
  getVersion(): Promise<string>;
}
