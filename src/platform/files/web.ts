import type { FileAccess } from './port';
import { lastPathSegment } from './lastPathSegment';

/** Reads a file the browser can fetch: a blob:, data: or http(s) URL, as pickers hand them out. */
export const webFileAccess: FileAccess = {
  async readFile(path) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Cannot read ${path}: status ${response.status}`);
    return { name: lastPathSegment(path), data: await response.blob() };
  },
};
