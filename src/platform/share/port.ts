import type { WrittenFile } from '../files/port';

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Offers one written file, with no text; rejects when the platform cannot share it, with
   * `SharingUnavailable` when it cannot share files at all.
   */
  shareFile(file: WrittenFile): Promise<void>;
}
