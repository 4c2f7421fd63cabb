import { format } from 'date-fns';
import type { AppLogger } from '../../../app/logger';
import { onHighImportanceChannel } from '../../../app/notificationChannel';
import { sharedQuoteFolder } from '../../../platform/files/sharedQuoteFolder';
import type { Platform, WrittenFile } from '../../../platform/ports';
import { SharingUnavailable } from '../../../platform/share/sharingUnavailable';

/** Draws the quote card as a picture: PNG for the share sheet, JPEG on white for the download. */
export type QuoteCapture = (pixelRatio: number, type: 'png' | 'jpeg') => Promise<Blob>;

export interface QuoteExport {
  platform: Pick<Platform, 'files' | 'share' | 'gallery' | 'localNotifications' | 'permissions'>;
  logger: AppLogger;
  capture: QuoteCapture;
  now: () => Date;
  /** Shows the translation of `key` as a toast. */
  showMessage: (key: string) => void;
}

export const sharedQuoteName = `${sharedQuoteFolder}/priceEstimated.png`;
export const downloadedQuoteName = 'priceEstimated.jpg';
export const quoteFolderName = 'priceEstimated.morvello';
const galleryQuality = 60;

/** The gallery copy's name: "priceEstimated-" and the local date and time, ISO-8601 without a zone. */
export function galleryName(now: Date): string {
  return `priceEstimated-${format(now, "yyyy-MM-dd'T'HH:mm:ss.SSS")}`;
}

/**
 * The quote at pixel ratio 1 to the share sheet. A failure is logged; where files cannot be shared at
 * all, the user is told so (the download still works there).
 */
export async function shareQuote(quote: QuoteExport): Promise<void> {
  try {
    const picture = await quote.capture(1, 'png');
    const file = await quote.platform.files.writeFile('Cache', sharedQuoteName, picture);
    await quote.platform.share.shareFile(file);
  } catch (error) {
    quote.logger.line('e==>', error);
    if (error instanceof SharingUnavailable) quote.showMessage('share_unavailable_text');
  }
}

/** A copy of the downloaded file in the gallery; what happens is only logged. */
export async function saveImage(quote: QuoteExport, file: WrittenFile): Promise<void> {
  try {
    const { data } = await quote.platform.files.readFile(file.uri);
    const answer = await quote.platform.gallery.saveImage(data, {
      name: galleryName(quote.now()),
      quality: galleryQuality,
    });
    quote.logger.line('Gallery copy: ', answer);
  } catch (error) {
    quote.logger.line('Gallery copy failed: ', error);
  }
}

/**
 * The quote at pixel ratio 2 into external storage, then, without waiting, a gallery copy; the sheet
 * closes and the notice shows. When the capture or the write fails nothing else happens: the sheet stays.
 */
export async function downloadQuote(quote: QuoteExport, closeSheet: () => void): Promise<void> {
  let file: WrittenFile;
  try {
    const picture = await quote.capture(2, 'jpeg');
    file = await quote.platform.files.writeFile('External', downloadedQuoteName, picture);
  } catch (error) {
    quote.logger.line('Quote download failed: ', error);
    return;
  }
  void saveImage(quote, file);
  closeSheet();
  await quote.platform.localNotifications.show(
    onHighImportanceChannel({ id: 0, title: 'Quote downloaded', body: '', priority: 'high' }),
  );
}

/** The storage permission, asked again once when refused. */
async function storageGranted(quote: QuoteExport): Promise<boolean> {
  return (
    (await quote.platform.permissions.request('storage')) ||
    (await quote.platform.permissions.request('storage'))
  );
}

/** The quote folder in the app-support directory, made once the storage permission is granted. */
export async function createFolderInInternalStorage(quote: QuoteExport): Promise<string | undefined> {
  if (!(await storageGranted(quote))) return undefined;
  return quote.platform.files.makeFolder('Library', quoteFolderName);
}

/** The bare storage-permission request of the start-up; its answer is not used. */
export async function requestImagePermission(quote: QuoteExport): Promise<boolean> {
  return quote.platform.permissions.request('storage');
}
