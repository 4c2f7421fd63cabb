/*
 * Serves the file port on the phone: callers deal in Blobs and app directory names, and the
 * methods here turn these into plugin options. A read is first sorted by its address, so URLs the
 * web view can fetch go to the browser implementation and the rest to the plugin. The folder
 * methods ask `stat` before they change anything and take its rejection to mean that nothing is
 * there.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBlob, blobToBase64 } from './blobBase64';
import type { AppDirectory, FileAccess } from './port';
import { lastPathSegment } from './lastPathSegment';
import { webFileAccess } from './web';

const fetchableUrl = /^(https?|blob|data):/i;

const directories: Record<AppDirectory, Directory> = {
  Cache: Directory.Cache,
  External: Directory.External,
  Library: Directory.Library,
};

/**
 * Files on the phone through the file-system plugin (which reads and writes base64): a file:// or
 * content:// path, or an absolute path; a web-view URL (a picture's webPath) is fetched.
 */
export const capacitorFileAccess: FileAccess = {
  async readFile(path) {
    if (fetchableUrl.test(path)) return webFileAccess.readFile(path);
    const { data } = await Filesystem.readFile({ path });
    // The plugin's result is typed as a string or a Blob; only the string form needs decoding.
    return { name: lastPathSegment(path), data: typeof data === 'string' ? base64ToBlob(data) : data };
  },

  async writeFile(directory, name, data) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: await blobToBase64(data),
      directory: directories[directory],
      recursive: true,
    });
    return { uri, name: lastPathSegment(name), data };
  },

  async makeFolder(directory, name) {
    const where = { path: name, directory: directories[directory] };
    const existing = await Filesystem.stat(where).catch(() => undefined);
    if (existing) return existing.uri;
    await Filesystem.mkdir({ ...where, recursive: true });
    return (await Filesystem.getUri(where)).uri;
  },

  async removeFolder(directory, name) {
    const where = { path: name, directory: directories[directory] };
    if (await Filesystem.stat(where).catch(() => undefined))
      await Filesystem.rmdir({ ...where, recursive: true });
  },
};
