import { Share } from '@capacitor/share';
import type { ShareSheet } from './port';

/** The Android share sheet; the file's type comes from its name. */
export const capacitorShareSheet: ShareSheet = {
  async shareFile(file) {
    await Share.share({ files: [file.uri] });
  },
};
