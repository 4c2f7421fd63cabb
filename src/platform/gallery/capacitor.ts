import { Media } from '@capacitor-community/media';
import { jpegDataUrlAtQuality } from './jpegAtQuality';
import type { Gallery } from './port';

/** The app's album in the gallery; Android saves only into a named album. */
const albumName = 'Morvello';

async function albumIdentifier(): Promise<string> {
  const { path } = await Media.getAlbumsPath();
  // Refused when the album is already there, which is what we want.
  await Media.createAlbum({ name: albumName }).catch(() => undefined);
  return `${path}/${albumName}`;
}

/** The gallery through `@capacitor-community/media`; the plugin keeps bytes as given, so the quality is applied here. */
export const capacitorGallery: Gallery = {
  async saveImage(data, { name, quality }) {
    const { filePath } = await Media.savePhoto({
      path: await jpegDataUrlAtQuality(data, quality),
      albumIdentifier: await albumIdentifier(),
      fileName: name,
    });
    return filePath ?? '';
  },
};
