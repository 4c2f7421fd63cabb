import type { ShareSheet } from './port';
import { SharingUnavailable } from './sharingUnavailable';

const typesByExtension: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

function typeOf(name: string): string {
  return typesByExtension[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}

/** The browser's share sheet (Web Share with files) where the browser offers one for this file. */
export const webShareSheet: ShareSheet = {
  async shareFile(file) {
    const shared = new File([file.data], file.name, { type: typeOf(file.name) });
    const files = [shared];
    if (typeof navigator.share !== 'function' || !navigator.canShare({ files })) {
      throw new SharingUnavailable();
    }
    await navigator.share({ files });
  },
};
