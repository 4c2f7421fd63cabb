import { toCanvas } from 'html-to-image';

/** The drawn `node` as a picture at `pixelRatio`: PNG, or JPEG on a white background. */
export async function captureNode(
  node: HTMLElement,
  pixelRatio: number,
  type: 'png' | 'jpeg',
): Promise<Blob> {
  const canvas = await toCanvas(node, {
    pixelRatio,
    ...(type === 'jpeg' ? { backgroundColor: '#FFFFFF' } : {}),
  });
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob) resolve(blob);
      else reject(new Error('The quote could not be encoded'));
    }, `image/${type}`);
  });
}
