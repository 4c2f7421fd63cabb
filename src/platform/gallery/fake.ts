/*
 * Stands in for the gallery in memory: a save is recorded and answered with a made-up path, unless
 * `failure` is set, in which case it rejects and nothing is recorded.
 */
import type { Gallery } from './port';

export class FakeGallery implements Gallery {
  readonly saved: { data: Blob; name: string; quality: number }[] = [];
  failure: Error | undefined;
  saveImage(data: Blob, options: { name: string; quality: number }) {
    if (this.failure) return Promise.reject(this.failure);
    this.saved.push({ data, ...options });
    return Promise.resolve(`gallery/${options.name}`);
  }
}
