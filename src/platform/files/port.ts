/** Reads a local file chosen by the user (a camera or gallery picture) for upload. */
export interface FileAccess {
  /** Rejects when the file cannot be read. */
  readFile(path: string): Promise<{ name: string; data: Blob }>;
}
