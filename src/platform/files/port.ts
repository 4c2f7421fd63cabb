/** The app's own folders a file can be written to: temporary, external storage and app support. */
export type AppDirectory = 'Cache' | 'External' | 'Library';

/** A file the app wrote: where it lives (for the share sheet and reading back) and its bytes. */
export interface WrittenFile {
  uri: string;
  name: string;
  data: Blob;
}

/** Reads picked files for upload; writes the app's own files. */
export interface FileAccess {
  /** Rejects when the file cannot be read. */
  readFile(path: string): Promise<{ name: string; data: Blob }>;
  /**
   * Writes `data` to `name` (a path that may hold folders, made as needed) in `directory`, replacing an
   * earlier file. Rejects when the directory is unavailable or the write fails.
   */
  writeFile(directory: AppDirectory, name: string, data: Blob): Promise<WrittenFile>;
  /** Makes the folder `name` in `directory` with any missing parents; resolves to its path. */
  makeFolder(directory: AppDirectory, name: string): Promise<string>;
  /** Removes the folder `name` in `directory` with everything in it; a missing folder is no failure. */
  removeFolder(directory: AppDirectory, name: string): Promise<void>;
}
