/** Typed key-value store: open once, then synchronous reads; writes are visible at once and persist behind. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every entry but those named in `kept`, entries the store could not read included. */
  removeAllExcept(kept: readonly string[]): Promise<void>;
}

export interface KeyValueStoreOpener {
  /** Opens the one shared store; every call resolves to the same handle. */
  open(): Promise<KeyValueStore>;
}
