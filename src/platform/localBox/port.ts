/** A small persistent JSON box, separate from the key-value store. */
export interface LocalBoxStorage {
  load(): Promise<Record<string, unknown>>;
  save(entries: Record<string, unknown>): Promise<void>;
  /** Removes the box from the device; the next load finds it empty. */
  clear(): Promise<void>;
}
