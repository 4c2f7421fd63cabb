/** The installed version beside the store's, as the app's store listing gives them. */
export interface StoreListing {
  installedVersion: string;
  storeVersion: string;
  /** A version below which the app may not stay, when the listing declares one. */
  minimumVersion?: string;
}

export interface AppUpdate {
  /** Undefined when there is no store (a browser) or it cannot be reached. */
  readStoreListing(): Promise<StoreListing | undefined>;
  /** Opens the app's page in the store app; false when it cannot. */
  openStore(): Promise<boolean>;
}
