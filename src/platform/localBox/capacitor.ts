import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { LocalBoxStorage } from './port';
import { entriesFromText } from './entries';

const file = { path: 'localBox.json', directory: Directory.Data } as const;

async function fileExists(): Promise<boolean> {
  try {
    await Filesystem.stat(file);
    return true;
  } catch {
    return false;
  }
}

/** The local box on the phone: one JSON file in the app's private data directory. */
export const capacitorLocalBox: LocalBoxStorage = {
  async load() {
    try {
      const { data } = await Filesystem.readFile({ ...file, encoding: Encoding.UTF8 });
      return entriesFromText(typeof data === 'string' ? data : await data.text());
    } catch (error) {
      // No file yet is an empty box; a file that exists but cannot be read must not be overwritten.
      if (await fileExists()) throw error;
      return {};
    }
  },
  async save(entries) {
    await Filesystem.writeFile({ ...file, data: JSON.stringify(entries), encoding: Encoding.UTF8 });
  },
  async clear() {
    if (await fileExists()) await Filesystem.deleteFile(file);
  },
};
