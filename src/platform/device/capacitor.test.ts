/*
 * Checks which plugin values the phone's device port passes on, with the Device plugin replaced by
 * a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { capacitorDevice } from './capacitor';

/**
 * Hoisted because `vi.mock` runs before the imports, and its factory needs this spy already
 * defined.
 */
const getId = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: () => Promise.resolve({ model: 'Pixel 8', operatingSystem: 'android', osVersion: '14' }),
    getId,
  },
}));

describe('device info on the phone', () => {
  it('gives the model and the system build, never the persistent device identifier', async () => {
    // Given a usable answer, so that code which did ask for the identifier would fail on the
    // assertions below, not on a missing value.
    getId.mockResolvedValue({ identifier: 'f3c2a9d1e7b64a05' });

    expect(await capacitorDevice.getModelAndBuild()).toEqual({ model: 'Pixel 8', buildId: 'android 14' });
    expect(getId).not.toHaveBeenCalled();
  });
});
