import type { FileAccess } from './port';
import { lastPathSegment } from './lastPathSegment';

/** Addresses of the files written in this page, by directory and name, so a rewrite frees the old one. */
const written = new Map<string, string>();

function saveAsDownload(address: string, name: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
}

/**
 * Files in a browser: what is read is fetched (a blob:, data: or http(s) URL, as pickers hand them out);
 * what is written is kept as a blob: URL for the page, and a file for external storage is also handed to
 * the browser as a download under its name. Folders do not exist here.
 */
export const webFileAccess: FileAccess = {
  async readFile(path) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Cannot read ${path}: status ${response.status}`);
    return { name: lastPathSegment(path), data: await response.blob() };
  },

  writeFile(directory, name, data) {
    const key = `${directory}/${name}`;
    const earlier = written.get(key);
    if (earlier) URL.revokeObjectURL(earlier);
    const uri = URL.createObjectURL(data);
    written.set(key, uri);
    const fileName = lastPathSegment(name);
    if (directory === 'External') saveAsDownload(uri, fileName);
    return Promise.resolve({ uri, name: fileName, data });
  },

  makeFolder() {
    return Promise.resolve('');
  },

  removeFolder(directory, name) {
    const inFolder = `${directory}/${name}/`;
    for (const [key, uri] of written) {
      if (!key.startsWith(inFolder)) continue;
      URL.revokeObjectURL(uri);
      written.delete(key);
    }
    return Promise.resolve();
  },
};
