/*
 * Checks the order of a bulk removal among other writes, using the in-memory backend so that the
 * persisted keys can be compared directly.
 */
import { describe, expect, it } from 'vitest';
import { SharedKeyValueStoreOpener } from './CachedKeyValueStore';
import { MemoryKeyValueBackend } from './fake';

describe('removing all but some entries', () => {
  it('removes what was written before, also entries it cannot read, and keeps what is written after', async () => {
    const backend = new MemoryKeyValueBackend();
    // Not in the store's JSON form, so the opened store does not know this key although the
    // backend holds it.
    backend.raw.set('fromAnOlderVersion', 'plain text');
    const store = await new SharedKeyValueStoreOpener(backend).open();
    // Left unawaited so that the removal is requested while these writes are still queued.
    void store.setString('locale', 'fr_US');
    void store.setString('userFirstNameKey', 'Amara');

    const cleared = store.removeAllExcept(['locale']);
    const later = store.setBool('isLoginRememberKey', false);
    await Promise.all([cleared, later]);

    expect(store.containsKey('userFirstNameKey')).toBe(false);
    expect([...backend.raw.keys()].sort()).toEqual(['isLoginRememberKey', 'locale']);
  });
});
