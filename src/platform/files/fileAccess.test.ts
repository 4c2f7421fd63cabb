// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { answerWith, TestServer } from '../../network/testing/TestServer';
import { capacitorFileAccess } from './capacitor';
import { webFileAccess } from './web';

/**
 * Hoisted because `vi.mock` is lifted above the imports, and its factory needs these functions to
 * exist by then.
 */
const { readFile, writeFile, stat, rmdir } = vi.hoisted(() => ({
  readFile: vi.fn(),
  writeFile: vi.fn(),
  stat: vi.fn(),
  rmdir: vi.fn(),
}));
// The directory values set here are what the expectations below compare with, such as 'CACHE' for
// 'Cache'.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', External: 'EXTERNAL', Library: 'LIBRARY' },
  Filesystem: { readFile, writeFile, stat, rmdir },
}));

/**
 * One server runs for the whole file; a test that fetches sets `respond` before its request.
 */
let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());

describe('file access', () => {
  it('reads a URL the web view can fetch, named after its last segment', async () => {
    server.respond = answerWith(200, 'jpeg-bytes', 'image/jpeg');

    // Both implementations must give the same result, since the phone one hands http URLs on to
    // the web one. The mocked plugin `readFile` has no answer yet at this point, so a read that
    // went to the plugin would fail.
    for (const access of [webFileAccess, capacitorFileAccess]) {
      const file = await access.readFile(`${server.origin}/_capacitor_file_/photos/IMG_2.jpg`);
      expect({ name: file.name, text: await file.data.text() }).toEqual({
        name: 'IMG_2.jpg',
        text: 'jpeg-bytes',
      });
    }
  });

  it('rejects a URL that does not answer with the file', async () => {
    server.respond = answerWith(404, 'gone', 'text/plain');

    // `fetch` resolves on a 404 as well, so the rejection comes from the implementation's own
    // status check, which puts the status in the message.
    await expect(webFileAccess.readFile(`${server.origin}/photos/gone.jpg`)).rejects.toThrow(/404/);
  });

  it('decodes what the file-system plugin reads on the phone', async () => {
    // `btoa` puts the bytes in the form the plugin delivers, so getting "jpeg-bytes" back proves
    // the decoding.
    readFile.mockResolvedValue({ data: btoa('jpeg-bytes') });

    const file = await capacitorFileAccess.readFile('file:///storage/emulated/0/DCIM/IMG_3.jpg');

    expect(readFile).toHaveBeenCalledWith({ path: 'file:///storage/emulated/0/DCIM/IMG_3.jpg' });
    expect({ name: file.name, text: await file.data.text() }).toEqual({
      name: 'IMG_3.jpg',
      text: 'jpeg-bytes',
    });
  });

  it('writes on the phone as base64 into the named directory, making parent folders', async () => {
    writeFile.mockResolvedValue({ uri: 'file:///data/cache/quotes/priceEstimated.png' });

    const file = await capacitorFileAccess.writeFile(
      'Cache',
      'quotes/priceEstimated.png',
      new Blob(['png-bytes']),
    );

    // The plugin gets the whole relative path, folders included; `recursive` is what has it make
    // "quotes" when that is missing.
    expect(writeFile).toHaveBeenCalledWith({
      path: 'quotes/priceEstimated.png',
      data: btoa('png-bytes'),
      directory: 'CACHE',
      recursive: true,
    });
    // The uri is the plugin's answer passed through, while the name is cut from the requested
    // path.
    expect(file).toMatchObject({
      uri: 'file:///data/cache/quotes/priceEstimated.png',
      name: 'priceEstimated.png',
    });
  });

  it.each([
    ['removes a folder on the phone with what it holds', true],
    ['takes a missing folder for removed', false],
  ])('%s', async (_case, exists) => {
    // A rejecting `stat` is how the plugin's missing folder looks to the implementation.
    stat.mockImplementation(() => (exists ? Promise.resolve({}) : Promise.reject(new Error('missing'))));
    // The reset drops the calls of the previous case, which would otherwise still be listed when
    // the missing folder expects none.
    rmdir.mockReset().mockResolvedValue(undefined);

    await capacitorFileAccess.removeFolder('Cache', 'quotes');

    // Comparing the full call list proves exactly one removal in the first case and none in the
    // second.
    expect(rmdir.mock.calls).toEqual(
      exists ? [[{ path: 'quotes', directory: 'CACHE', recursive: true }]] : [],
    );
  });
});
