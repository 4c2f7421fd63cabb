import type { FileAccess } from './port';

export class FakeFileAccess implements FileAccess {
  /** Files the fake can read, by path. */
  readonly contents = new Map<string, Blob>();
  readFile(path: string) {
    const data = this.contents.get(path);
    if (!data) return Promise.reject(new Error(`No such file: ${path}`));
    return Promise.resolve({ name: path.split('/').pop() ?? path, data });
  }
}
