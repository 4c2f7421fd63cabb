import { Filesystem } from '@capacitor/filesystem';
import type { FileAccess } from './port';
import { lastPathSegment } from './lastPathSegment';
import { webFileAccess } from './web';

const fetchableUrl = /^(https?|blob|data):/i;

function base64ToBlob(base64: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes]);
}

/**
 * Reads a file on the phone: a file:// or content:// path, or an absolute path, through the file-system
 * plugin (which answers in base64); a web-view URL (a picture's webPath) is fetched.
 */
export const capacitorFileAccess: FileAccess = {
  async readFile(path) {
    if (fetchableUrl.test(path)) return webFileAccess.readFile(path);
    const { data } = await Filesystem.readFile({ path });
    return { name: lastPathSegment(path), data: typeof data === 'string' ? base64ToBlob(data) : data };
  },
};
