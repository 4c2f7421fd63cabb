/*
 * Checks the e-mail pattern against accepted and refused texts, then how the device id is put
 * together from the platform's lookup, including a lookup that fails.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext } from '../testing/testKit';
import { AuthFunctions } from './AuthFunctions';

describe('emailvalidation', () => {
  it.each([
    ['jane.doe@example.com', true],
    ['Jane-Doe+parcels@Mail.Example.CO', true],
    ['a_b%c@x-y.io', true],
    ['jane@example.c', false],
    ['jane@example.c0m', false],
    ['jane@example.co1', false],
    ['jane doe@example.com', false],
    ['jane@example.com ', false],
    [' jane@example.com', false],
    ['jane@example.com\n', false],
    ['jane@@example.com', false],
    ['jane@doe@example.com', false],
    ['jane@examplecom', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(AuthFunctions.emailvalidation(text)).toBe(expected);
  });
});

describe('getUniqueDeviceId', () => {
  it('joins the model and the build id', async () => {
    expect(await AuthFunctions.getUniqueDeviceId(createTestContext())).toBe('Pixel 8:AP2A.240905.003');
  });

  it('passes on a failing device lookup', async () => {
    const context = createTestContext();
    // The id function awaits this lookup without catching, so the caller gets the same error.
    context.platform.device.getModelAndBuild = () => Promise.reject(new Error('no device info'));
    await expect(AuthFunctions.getUniqueDeviceId(context)).rejects.toThrow('no device info');
  });
});
