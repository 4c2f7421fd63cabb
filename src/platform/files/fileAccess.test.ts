// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { answerWith, TestServer } from '../../network/testing/TestServer';
import { capacitorFileAccess } from './capacitor';
import { webFileAccess } from './web';

const readFile = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { readFile } }));

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());

describe('file access', () => {
  it('reads a URL the web view can fetch, named after its last segment', async () => {
    server.respond = answerWith(200, 'jpeg-bytes', 'image/jpeg');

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

    await expect(webFileAccess.readFile(`${server.origin}/photos/gone.jpg`)).rejects.toThrow(/404/);
  });

  it('decodes what the file-system plugin reads on the phone', async () => {
    readFile.mockResolvedValue({ data: btoa('jpeg-bytes') });

    const file = await capacitorFileAccess.readFile('file:///storage/emulated/0/DCIM/IMG_3.jpg');

    expect(readFile).toHaveBeenCalledWith({ path: 'file:///storage/emulated/0/DCIM/IMG_3.jpg' });
    expect({ name: file.name, text: await file.data.text() }).toEqual({
      name: 'IMG_3.jpg',
      text: 'jpeg-bytes',
    });
  });
});
