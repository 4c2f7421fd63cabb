export interface LaunchLink {
  /** The link that launched the app, if any. */
  getLaunchLink(): Promise<string | undefined>;
}
