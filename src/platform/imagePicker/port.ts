export type ImageSource = 'camera' | 'gallery';

/** Takes a photo with the camera or picks a picture from the gallery. */
export interface ImagePicker {
  /**
   * The picture's path, which the file access can read and an image can show, or undefined when the user
   * cancels. Rejects when no picture can be had (no camera, no access).
   */
  pickImage(source: ImageSource, options: { quality: number }): Promise<string | undefined>;
}
