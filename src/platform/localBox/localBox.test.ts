/*
 * Runs one save, load and clear scenario against both the browser and the phone box, then checks
 * how each treats stored content it cannot use. The phone box talks to a mocked plugin whose files
 * live in a map, which the tests can also fill directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorLocalBox } from './capacitor';
import { webLocalBox } from './web';

const files = vi.hoisted(() => new Map<string, string>());

vi.mock('@capacitor/filesystem', () => {
  const missing = () => Promise.reject(new Error('File does not exist'));
  return {
    Directory: { Data: 'DATA' },
    Encoding: { UTF8: 'utf8' },
    Filesystem: {
      readFile: ({ path }: { path: string }) => {
        const data = files.get(path);
        // The text 'unreadable' marks a file whose read fails although `stat` still finds it, the
        // one combination in which the phone box must rethrow.
        return data === undefined || data === 'unreadable' ? missing() : Promise.resolve({ data });
      },
      stat: ({ path }: { path: string }) => (files.has(path) ? Promise.resolve({}) : missing()),
      // Deleting a missing file rejects, so the phone box only passes the repeated clear below by
      // checking for the file first.
      deleteFile: ({ path }: { path: string }) => (files.delete(path) ? Promise.resolve() : missing()),
      writeFile: ({ path, data }: { path: string; data: string }) => {
        files.set(path, data);
        return Promise.resolve({ uri: path });
      },
    },
  };
});

describe.each([
  ['web', webLocalBox],
  ['capacitor', capacitorLocalBox],
])('%s local box', (_name, box) => {
  // Both storages outlive a single test, so each case starts by emptying them.
  beforeEach(() => {
    localStorage.clear();
    files.clear();
  });

  it('starts empty, reads back what it saved, and is empty again once cleared', async () => {
    expect(await box.load()).toEqual({});
    await box.save({ addressList: '[{"id":1}]' });
    expect(await box.load()).toEqual({ addressList: '[{"id":1}]' });
    await box.clear();
    expect(await box.load()).toEqual({});
    // Nothing may remain stored: a clear that merely saved "{}" would load as empty but leave a
    // count of 1.
    expect(localStorage.length + files.size).toBe(0);
    // Clearing an empty box must resolve as well.
    await box.clear();
  });
});

describe('stored text the app did not write', () => {
  // The first text is not JSON at all; the other three parse, but to an array, a string and null
  // rather than an object.
  it.each(['not json', '[1]', '"text"', 'null'])('reads %j as an empty web box', async (text) => {
    localStorage.setItem('morvello.localBox', text);
    expect(await webLocalBox.load()).toEqual({});
  });

  it('does not take a phone file that exists but cannot be read for an empty box', async () => {
    files.set('localBox.json', 'unreadable');
    await expect(capacitorLocalBox.load()).rejects.toThrow();
  });
});
