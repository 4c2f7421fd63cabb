/** The picture `data` re-encoded as a JPEG data: URL at `quality` (0 to 100), on white. */
export async function jpegDataUrlAtQuality(data: Blob, quality: number): Promise<string> {
  const bitmap = await createImageBitmap(data);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const drawing = canvas.getContext('2d');
  if (!drawing) throw new Error('No 2D canvas to encode the picture');
  drawing.fillStyle = '#FFFFFF';
  drawing.fillRect(0, 0, canvas.width, canvas.height);
  drawing.drawImage(bitmap, 0, 0);
  bitmap.close();
  return canvas.toDataURL('image/jpeg', quality / 100);
}
