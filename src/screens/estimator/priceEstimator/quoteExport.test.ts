/*
 * Runs sharing, downloading and the storage steps of a quote against a fake platform and reads
 * back what they wrote, shared, saved, asked for or showed. A test builds its own kit, may switch
 * on a failure in one of the fakes, calls a step and compares the recorded lists. Since the
 * download starts its gallery copy without awaiting it, a test that looks at the copy or at its
 * log line has to poll with vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/fakePlatform';
import { SharingUnavailable } from '../../../platform/share/sharingUnavailable';
import { MemoryLogger } from '../../../testing/testKit';
import {
  createFolderInInternalStorage,
  downloadQuote,
  galleryName,
  requestImagePermission,
  shareQuote,
  type QuoteCapture,
} from './quoteExport';

/**
 * Returns the quote under test with the lists its fakes fill. A capture passed in replaces the
 * recording default, and captures then stays empty. closed is a function because sheetClosed is a
 * local that changes after the return; a plain copy would stay 0.
 */
function exportKit(capture?: QuoteCapture) {
  const platform = createFakePlatform();
  const captures: [number, string][] = [];
  const logger = new MemoryLogger();
  const messages: string[] = [];
  const quote = {
    platform,
    logger,
    // Months count from 0, so this is 22 December 2026, 09:05:07.040 local time. The small hour,
    // minute, second and millisecond values show the zero padding in the gallery name.
    now: () => new Date(2026, 11, 22, 9, 5, 7, 40),
    showMessage: (key: string) => {
      messages.push(key);
    },
    capture:
      capture ??
      ((ratio: number, type: 'png' | 'jpeg') => {
        captures.push([ratio, type]);
        // The blob's text names the call that made it, such as "jpeg@2", so a test can follow the
        // bytes to where they end up.
        return Promise.resolve(new Blob([`${type}@${String(ratio)}`]));
      }),
  };
  let sheetClosed = 0;
  const closeSheet = () => {
    sheetClosed++;
  };
  return { quote, platform, captures, logger, messages, closeSheet, closed: () => sheetClosed };
}

describe('sharing the quote', () => {
  it('shares the card at pixel ratio 1 as a PNG written to the cache', async () => {
    const { quote, platform, captures } = exportKit();

    await shareQuote(quote);

    expect(captures).toEqual([[1, 'png']]);
    expect(platform.files.writes.map((write) => [write.directory, write.name])).toEqual([
      ['Cache', 'quotes/priceEstimated.png'],
    ]);
    expect(platform.share.shared.map((file) => file.uri)).toEqual(['fake://Cache/quotes/priceEstimated.png']);
  });

  // A function, so that the rejected promise arises only when the capture is called and never lies
  // unhandled while the table is built.
  const tainted = () => Promise.reject(new Error('Tainted'));
  // Each row gives the failing step, the change made to the kit, a capture to use instead of the
  // default, and the toasts expected. Only SharingUnavailable leads to a toast; a plain Error from
  // the same share sheet shows none.
  it.each<[string, (kit: ReturnType<typeof exportKit>) => void, QuoteCapture | undefined, string[]]>([
    ['the capture', () => undefined, tainted, []],
    ['the write', (kit) => kit.platform.files.failingDirectories.add('Cache'), undefined, []],
    ['the share sheet', (kit) => (kit.platform.share.failure = new Error('No app')), undefined, []],
    [
      'a share sheet that cannot share files here',
      (kit) => (kit.platform.share.failure = new SharingUnavailable()),
      undefined,
      ['share_unavailable_text'],
    ],
  ])('logs a failure of %s as "e==>" and the error', async (_step, prepare, capture, messages) => {
    const kit = exportKit(capture);
    prepare(kit);

    await shareQuote(kit.quote);

    // One try block spans capture, write and share, so whichever step throws is logged once and
    // the later ones are skipped.
    expect(kit.logger.lines.filter((line) => line.startsWith('e==>'))).toHaveLength(1);
    expect(kit.platform.share.shared).toEqual([]);
    expect(kit.messages).toEqual(messages);
  });
});

describe('downloading the quote', () => {
  it('writes the card at pixel ratio 2 as a JPEG, copies it to the gallery, closes the sheet and notifies', async () => {
    const kit = exportKit();

    await downloadQuote(kit.quote, kit.closeSheet);
    // downloadQuote may resolve before the copy is saved, so an immediate check could find the
    // list empty.
    await vi.waitFor(() => {
      expect(kit.platform.gallery.saved).toHaveLength(1);
    });

    expect(kit.captures).toEqual([[2, 'jpeg']]);
    expect(kit.platform.files.writes.map((write) => [write.directory, write.name])).toEqual([
      ['External', 'priceEstimated.jpg'],
    ]);
    expect(kit.platform.gallery.saved.map(({ name, quality }) => [name, quality])).toEqual([
      ['priceEstimated-2026-12-22T09:05:07.040', 60],
    ]);
    // The copy is made from the file read back by its uri, so the text of the capture at ratio 2
    // must come out again.
    expect(await kit.platform.gallery.saved[0]?.data.text()).toBe('jpeg@2');
    expect(kit.closed()).toBe(1);
    expect(kit.platform.localNotifications.shown).toEqual([
      {
        id: 0,
        title: 'Quote downloaded',
        body: '',
        channelId: 'high_importance_channel',
        channelName: expect.any(String) as string,
        color: '#40b9ea',
        priority: 'high',
      },
    ]);
  });

  // The rows hold functions, so each kit is built inside its own test.
  it.each([
    ['the capture fails', () => exportKit(() => Promise.reject(new Error('Tainted')))],
    [
      'external storage is missing',
      () => {
        const kit = exportKit();
        kit.platform.files.failingDirectories.add('External');
        return kit;
      },
    ],
  ])('stops with the sheet open, no gallery copy and no notice when %s', async (_case, makeKit) => {
    const kit = makeKit();

    await downloadQuote(kit.quote, kit.closeSheet);

    // The early return comes before the gallery copy is started, so there is nothing to wait for
    // here.
    expect([
      kit.closed(),
      kit.platform.gallery.saved.length,
      kit.platform.localNotifications.shown.length,
    ]).toEqual([0, 0, 0]);
  });

  it('still closes the sheet and notifies when the gallery refuses the copy', async () => {
    const kit = exportKit();
    kit.platform.gallery.failure = new Error('No gallery');

    await downloadQuote(kit.quote, kit.closeSheet);

    expect([kit.closed(), kit.platform.localNotifications.shown.length]).toEqual([1, 1]);
    // saveImage catches the refusal itself and logs it, possibly after downloadQuote has resolved.
    await vi.waitFor(() => {
      expect(kit.logger.lines.some((line) => line.includes('No gallery'))).toBe(true);
    });
  });

  it('names each gallery copy by the local time', () => {
    expect(galleryName(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe('priceEstimated-2026-01-02T03:04:05.006');
  });
});

describe('the storage steps', () => {
  it('makes the quote folder in app support once the permission is granted', async () => {
    const { quote, platform } = exportKit();

    expect(await createFolderInInternalStorage(quote)).toBe('fake://Library/priceEstimated.morvello');
    // One request is enough: a first yes skips the second question.
    expect(platform.permissions.requests).toEqual(['storage']);
  });

  it('asks twice in all and makes no folder when the permission is refused', async () => {
    const { quote, platform } = exportKit();
    platform.permissions.denied.add('storage');

    expect(await createFolderInInternalStorage(quote)).toBeUndefined();
    expect(await requestImagePermission(quote)).toBe(false);
    // The first two requests are the folder step's question and its repeat; the third is
    // requestImagePermission, which does not ask again.
    expect(platform.permissions.requests).toEqual(['storage', 'storage', 'storage']);
    expect(platform.files.folders).toEqual([]);
  });
});
