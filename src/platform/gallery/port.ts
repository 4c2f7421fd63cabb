/** The device's picture gallery. */
export interface Gallery {
  /**
   * Saves the picture `data` as a JPEG of `quality` (0 to 100) under `name` (no extension); resolves to
   * what the gallery answered, rejects when there is no gallery or the save fails.
   */
  saveImage(data: Blob, options: { name: string; quality: number }): Promise<string>;
}
