/*
 * Runs the address box over a fake platform or small hand-written storages, checking what memory
 * holds, what the device holds and in which order saves arrive. `DbHelper.open` remembers boxes by
 * storage object, so opening again over the same object gives the live box, while `nextRun`
 * supplies a new object and forces a load. Writes change memory at once but reach storage in turn,
 * so the tests await them before looking at stored entries.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fakePlatform';
import type { LocalBoxStorage } from '../platform/ports';
import { DbHelper } from './DbHelper';

/** A new run of the app over the same stored box: a fresh storage port, so nothing is cached. */
function nextRun(storage: LocalBoxStorage): { localBox: LocalBoxStorage } {
  // The arrows call through `storage`, so its methods keep their own `this` and work on the same
  // stored entries.
  return {
    localBox: {
      load: () => storage.load(),
      save: (entries) => storage.save(entries),
      clear: () => storage.clear(),
    },
  };
}

describe('DbHelper', () => {
  it('reads nothing before the first write, then the new value at once', async () => {
    const platform = createFakePlatform();
    const box = await DbHelper.open(platform);
    expect(box.readData()).toBeUndefined();

    // Not awaited yet, because the next read has to find the value in memory whether or not the
    // save is done.
    const saved = box.writeData('[{"name":"Home"}]');
    expect(box.readData()).toBe('[{"name":"Home"}]');
    await saved;
    expect(platform.localBox.entries).toEqual({ addressList: '[{"name":"Home"}]' });
  });

  it('gives the value of the previous run on the first read of the next', async () => {
    const platform = createFakePlatform();
    const first = await DbHelper.open(platform);
    // The save of "old" can go unawaited: saves run in turn, so once "new" is saved "old" has been
    // dealt with.
    void first.writeData('old');
    await first.writeData('new');

    const second = await DbHelper.open(nextRun(platform.localBox));
    expect(second).not.toBe(first);
    expect(second.readData()).toBe('new');
  });

  it('is one box for the app, kept apart from the other entries of its file', async () => {
    const platform = createFakePlatform();
    // Set before the first open, since the box loads its entries once and each save writes the
    // whole map back.
    platform.localBox.entries = { other: 1 };
    const box = await DbHelper.open(platform);
    expect(await DbHelper.open(platform)).toBe(box);
    await box.writeData(['a']);
    expect(platform.localBox.entries).toEqual({ other: 1, addressList: ['a'] });
  });

  it('saves in order, and a failed save neither holds back the next nor reads as success', async () => {
    const saves: unknown[] = [];
    let calls = 0;
    const storage: LocalBoxStorage = {
      load: () => Promise.resolve({}),
      save: async ({ addressList }) => {
        // The first save is the slowest: saves made side by side would finish out of order.
        await new Promise((resolve) => setTimeout(resolve, calls++ === 0 ? 10 : 0));
        if (addressList === 'unwritable') throw new Error('disk full');
        saves.push(addressList);
      },
      clear: () => Promise.resolve(),
    };
    const box = await DbHelper.open({ localBox: storage });
    const first = box.writeData('first');
    const failing = box.writeData('unwritable');
    const last = box.writeData('last');
    await first;
    // The rejection goes to this write's caller alone; the next write is chained to a caught copy
    // of it.
    await expect(failing).rejects.toThrow('disk full');
    await last;
    expect(saves).toEqual(['first', 'last']);
    expect(box.readData()).toBe('last');
  });

  it.each([
    ['open', true],
    ['never opened', false],
  ])('clears a box %s from memory and from the device', async (_case, opened) => {
    const platform = createFakePlatform();
    platform.localBox.entries = { addressList: ['Home'] };
    const box = opened ? await DbHelper.open(platform) : undefined;
    // This save is not awaited before clearing; were the clear not to wait its turn, the save
    // could put the list back afterwards.
    const slowSave = box?.writeData(['Office']);

    // An open box empties its memory and queues the clear behind its saves; with no box open, the
    // storage is cleared directly.
    await DbHelper.clear(platform);

    await slowSave;
    expect(platform.localBox.entries).toEqual({});
    expect((await DbHelper.open(platform)).readData()).toBeUndefined();
    // The check before this can be answered from the open box's memory; a new storage object makes
    // this one read the device.
    expect((await DbHelper.open(nextRun(platform.localBox))).readData()).toBeUndefined();
  });

  it('tries to load again after a failed load', async () => {
    let attempts = 0;
    const storage: LocalBoxStorage = {
      load: () =>
        ++attempts === 1 ? Promise.reject(new Error('busy')) : Promise.resolve({ addressList: 'x' }),
      save: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    await expect(DbHelper.open({ localBox: storage })).rejects.toThrow('busy');
    // The rejected load was dropped from the remembered boxes, so the same storage is loaded a
    // second time; otherwise "busy" would come back for good.
    expect((await DbHelper.open({ localBox: storage })).readData()).toBe('x');
  });
});
