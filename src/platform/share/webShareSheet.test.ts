/*
 * Checks the browser share sheet against a stubbed `navigator`, once where files can be shared and
 * twice where they cannot.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharingUnavailable } from './sharingUnavailable';
import { webShareSheet } from './web';

/**
 * The blob has no type of its own, so the 'image/png' expected below can only come from the name's
 * extension.
 */
const quote = { uri: 'blob:quote', name: 'priceEstimated.png', data: new Blob(['png']) };

afterEach(() => {
  // Puts the real `navigator` back, so no stub reaches the next test.
  vi.unstubAllGlobals();
});

describe('sharing in a browser', () => {
  it('hands the file, typed by its name, to the browser share sheet where it can share files', async () => {
    const share = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { share, canShare: () => true });

    await webShareSheet.shareFile(quote);

    const [[{ files }]] = share.mock.calls as unknown as [[{ files: File[] }]];
    expect(files.map((file) => [file.name, file.type])).toEqual([['priceEstimated.png', 'image/png']]);
  });

  // The empty object fails on the missing `share` before `canShare` is called; the second has both
  // functions, and `canShare` refuses the file.
  it.each([
    ['has no share sheet', {}],
    ['cannot share files', { share: () => Promise.resolve(), canShare: () => false }],
  ])('fails as unavailable when the browser %s', async (_case, browser) => {
    vi.stubGlobal('navigator', browser);

    await expect(webShareSheet.shareFile(quote)).rejects.toBeInstanceOf(SharingUnavailable);
  });
});
