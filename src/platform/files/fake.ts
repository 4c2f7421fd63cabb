/*
 * Keeps files in a map instead of on a device, so that tests can seed what is read and inspect
 * what was written. A write is recorded and also stored under a made-up uri, which `readFile`
 * accepts afterwards and which folder removal matches by prefix.
 */
import type { AppDirectory, FileAccess, WrittenFile } from './port';

export class FakeFileAccess implements FileAccess {
  /** Files the fake can read, by path; written files land here too, under their uri. */
  readonly contents = new Map<string, Blob>();
  /** Every write, in order. */
  readonly writes: { directory: AppDirectory; name: string; data: Blob }[] = [];
  readonly folders: { directory: AppDirectory; name: string }[] = [];
  /** Directories whose writes fail, as a phone without external storage. */
  readonly failingDirectories = new Set<AppDirectory>();

  readFile(path: string) {
    const data = this.contents.get(path);
    // A Blob is truthy even with no bytes, so an empty file still reads and only an unknown path
    // rejects.
    if (!data) return Promise.reject(new Error(`No such file: ${path}`));
    return Promise.resolve({ name: path.split('/').pop() ?? path, data });
  }

  writeFile(directory: AppDirectory, name: string, data: Blob): Promise<WrittenFile> {
    // Checked before anything is recorded, so a failed write leaves no trace in `writes` or
    // `contents`.
    if (this.failingDirectories.has(directory)) return Promise.reject(new Error(`${directory} unavailable`));
    this.writes.push({ directory, name, data });
    const uri = `fake://${directory}/${name}`;
    this.contents.set(uri, data);
    return Promise.resolve({ uri, name: name.split('/').pop() ?? name, data });
  }

  makeFolder(directory: AppDirectory, name: string) {
    this.folders.push({ directory, name });
    return Promise.resolve(`fake://${directory}/${name}`);
  }

  removeFolder(directory: AppDirectory, name: string) {
    const inFolder = `fake://${directory}/${name}/`;
    for (const uri of [...this.contents.keys()]) if (uri.startsWith(inFolder)) this.contents.delete(uri);
    return Promise.resolve();
  }
}
