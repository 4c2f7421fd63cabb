import type { ImagePicker, ImageSource } from './port';

export class FakeImagePicker implements ImagePicker {
  /** What the picker hands back, one entry per call: a path, undefined (cancelled) or an error. */
  results: (string | undefined | Error)[] = [];
  readonly calls: { source: ImageSource; quality: number }[] = [];
  pickImage(source: ImageSource, { quality }: { quality: number }) {
    this.calls.push({ source, quality });
    const result = this.results.shift();
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  }
}
