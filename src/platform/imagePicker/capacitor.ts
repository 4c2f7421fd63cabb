import { Camera, CameraErrorCode, MediaTypeSelection } from '@capacitor/camera';
import type { ImagePicker } from './port';

const cancelCodes: ReadonlySet<string> = new Set([
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
]);

function isCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = 'code' in error ? error.code : undefined;
  return typeof code === 'string' && cancelCodes.has(code);
}

/**
 * The camera plugin on the phone. It answers with the picture's web-view path, which both an image and the
 * file access can read.
 */
export const capacitorImagePicker: ImagePicker = {
  async pickImage(source, { quality }) {
    try {
      const media =
        source === 'camera'
          ? await Camera.takePhoto({ quality })
          : (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, quality })).results[0];
      return media?.webPath;
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  },
};
