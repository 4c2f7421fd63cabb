import type { Gallery } from './port';

/** A browser has no picture gallery: the downloaded file is all there is. */
export const webGallery: Gallery = {
  saveImage: () => Promise.reject(new Error('No picture gallery in a browser')),
};
