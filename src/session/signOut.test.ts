/*
 * Checks what is left in the stores after a log-out and after an account deletion.
 * signedInPlatform builds the state right after a login, and usedPlatform adds the leftovers of
 * several screens on top of it. The log-out test starts from the first, the deletion tests from
 * the second. Expectations look both through the opened store and at the fake platform's raw
 * contents, so an entry the store cannot read still counts.
 */
import { describe, expect, it } from 'vitest';
import { localeKey } from '../app/i18n/I18nTranslations';
import { DbHelper } from '../helpers/DbHelper';
import { requestKeys } from '../models/requestKeys';
import { createFakePlatform } from '../platform/fakePlatform';
import { updatePromptKeys } from '../platform/updatePrompt/state';
import { protectedSignInKeys, signInKeys } from './signInKeys';
import { forgetDeletedAccount, signOut } from './signOut';

async function signedInPlatform() {
  const platform = createFakePlatform();
  const store = await platform.keyValue.open();
  await store.setString(localeKey, 'fr_US');
  await store.setString(signInKeys.userIdKey, 'u-7');
  await store.setBool(signInKeys.isLoginRememberKey, true);
  await store.setString(signInKeys.userFirstNameKey, 'Amara');
  await platform.protectedStorage.set(protectedSignInKeys.userPasswordKey, 'Demo1234');
  await platform.protectedStorage.set(protectedSignInKeys.isEmailRememberKey, 'demo@morvello.test');
  await platform.protectedStorage.set(protectedSignInKeys.isPasswordRememberKey, 'Demo1234');
  return { platform, store };
}

/** What a customer leaves behind after a while: the keys of several screens, the address box, a quote. */
async function usedPlatform() {
  const { platform, store } = await signedInPlatform();
  for (const key of Object.values(signInKeys)) await store.setString(key, `${key} value`);
  // The loop above wrote a string under this key as well; this makes it a bool again, with the
  // user signed in.
  await store.setBool(signInKeys.isLoginRememberKey, true);
  await store.setString(requestKeys.reqIdKey, 'req-1107');
  await store.setString('requestDropCountrySaveKey', 'Ghana');
  await store.setInt('addressLengthKey', 3);
  await store.setInt(updatePromptKeys.lastPromptTime, 1_700_000_000);
  // An entry of an older version, which this one cannot read.
  platform.keyValueBackend.raw.set('sapReceiverPhoneKey', '0244123456');
  await (await DbHelper.open(platform)).writeData([{ name: 'Home', zipCode: '106104' }]);
  // The same picture name goes to two places: the copy in 'Cache' has to disappear with the
  // account, the one in 'External' has to survive.
  const quote = await platform.files.writeFile('Cache', 'quotes/priceEstimated.png', new Blob(['png']));
  const download = await platform.files.writeFile('External', 'priceEstimated.jpg', new Blob(['jpg']));
  return { platform, store, quote, download };
}

describe('signing out', () => {
  it('log-out forgets the user and its password, keeping the remembered login and every other value', async () => {
    const { platform, store } = await signedInPlatform();
    await signOut(platform);
    expect(store.containsKey(signInKeys.userIdKey)).toBe(false);
    // signOut writes false instead of removing the key, so the flag reads as a definite "signed
    // out".
    expect(store.getBool(signInKeys.isLoginRememberKey)).toBe(false);
    expect(store.getString(signInKeys.userFirstNameKey)).toBe('Amara');
    // Array order counts here: the setup wrote the login password first and the two remembered
    // values after it, so removing the first leaves these two in this order.
    expect([...platform.protectedStorage.values.keys()]).toEqual([
      protectedSignInKeys.isEmailRememberKey,
      protectedSignInKeys.isPasswordRememberKey,
    ]);
  });

  it('a deleted account leaves only the app-wide entries: the language, and signed out', async () => {
    const { platform, store, quote, download } = await usedPlatform();

    await forgetDeletedAccount(platform);

    // Compares the whole raw store, so one extra entry fails the test. The flag was true before:
    // its key is kept, then overwritten with false.
    expect(Object.fromEntries(platform.keyValueBackend.raw)).toEqual({
      [localeKey]: JSON.stringify({ kind: 'string', value: 'fr_US' }),
      [signInKeys.isLoginRememberKey]: JSON.stringify({ kind: 'bool', value: false }),
    });
    expect(store.containsKey(signInKeys.userFirstNameKey)).toBe(false);
    expect(platform.protectedStorage.values.size).toBe(0);
    expect(platform.localBox.entries).toEqual({});
    expect((await DbHelper.open(platform)).readData()).toBeUndefined();
    expect(platform.files.contents.has(quote.uri)).toBe(false);
    // The customer's own download stays theirs.
    expect(platform.files.contents.has(download.uri)).toBe(true);
  });

  it('clears the rest when one part cannot be cleared, and says so', async () => {
    const { platform } = await usedPlatform();
    // Rejects instead of throwing, so the failure becomes one settled result among the four parts.
    platform.protectedStorage.clear = () => Promise.reject(new Error('key store locked'));

    // The message joins String(reason) of each failure, hence the "Error: " before the text.
    await expect(forgetDeletedAccount(platform)).rejects.toThrow('Not cleared: Error: key store locked');
    expect([...platform.keyValueBackend.raw.keys()].sort()).toEqual(
      [localeKey, signInKeys.isLoginRememberKey].sort(),
    );
    expect(platform.localBox.entries).toEqual({});
  });
});
