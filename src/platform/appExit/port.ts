export interface AppExit {
  /** Ends the app's process. */
  exit(code: number): void;
}
