import type { ImagePicker } from './port';

/**
 * The browser's file chooser, limited to pictures; for the camera it asks for a capture where the browser
 * offers one. The picked file is handed on as a blob: URL, which an image shows and the file access reads.
 */
export const webImagePicker: ImagePicker = {
  pickImage(source) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const finish = (path: string | undefined) => {
        input.remove();
        resolve(path);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? URL.createObjectURL(file) : undefined);
      });
      input.addEventListener('cancel', () => {
        finish(undefined);
      });
      document.body.append(input);
      input.click();
    });
  },
};
