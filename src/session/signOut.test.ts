import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fakePlatform';
import { protectedSignInKeys, signInKeys } from './signInKeys';
import { forgetDeletedAccount, signOut } from './signOut';

async function signedInPlatform() {
  const platform = createFakePlatform();
  const store = await platform.keyValue.open();
  await store.setString(signInKeys.userIdKey, 'u-7');
  await store.setBool(signInKeys.isLoginRememberKey, true);
  await store.setString(signInKeys.userFirstNameKey, 'Amara');
  await platform.protectedStorage.set(protectedSignInKeys.userPasswordKey, 'Demo1234');
  await platform.protectedStorage.set(protectedSignInKeys.isEmailRememberKey, 'demo@morvello.test');
  await platform.protectedStorage.set(protectedSignInKeys.isPasswordRememberKey, 'Demo1234');
  return { platform, store };
}

describe('signing out', () => {
  it.each([
    ['log-out', signOut, [protectedSignInKeys.isEmailRememberKey, protectedSignInKeys.isPasswordRememberKey]],
    ['the deleted account', forgetDeletedAccount, []],
  ])('%s forgets the user and its password, keeping only %j', async (_case, step, keptSecrets) => {
    const { platform, store } = await signedInPlatform();
    await step(platform);
    expect(store.containsKey(signInKeys.userIdKey)).toBe(false);
    expect(store.getBool(signInKeys.isLoginRememberKey)).toBe(false);
    expect(store.getString(signInKeys.userFirstNameKey)).toBe('Amara');
    expect([...platform.protectedStorage.values.keys()]).toEqual(keptSecrets);
  });
});
