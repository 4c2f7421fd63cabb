export interface DeviceInfo {
  /** The device's model name and the build of its operating system; nothing that identifies the device. */
  getModelAndBuild(): Promise<{ model: string; buildId: string }>;
  /** The device's locale as a BCP 47 tag, e.g. "fr-FR". */
  getLanguageTag(): Promise<string>;
}
