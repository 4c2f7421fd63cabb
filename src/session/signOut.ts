import { localeKey } from '../app/i18n/I18nTranslations';
import { DbHelper } from '../helpers/DbHelper';
import { sharedQuoteFolder } from '../platform/files/sharedQuoteFolder';
import type { Platform } from '../platform/ports';
import { protectedSignInKeys, signInKeys } from './signInKeys';
import type { SessionStorage } from './sessionStorage';

/**
 * Log-out: forgets the signed-in user and the password of its login answer; the remembered login form
 * and every other stored value stay.
 */
export async function signOut(storage: SessionStorage): Promise<void> {
  const store = await storage.keyValue.open();
  await Promise.all([
    store.remove(signInKeys.userIdKey),
    store.setBool(signInKeys.isLoginRememberKey, false),
    storage.protectedStorage.remove(protectedSignInKeys.userPasswordKey),
  ]);
}

/**
 * The key-value entries that belong to the app, not to a customer: the interface language and the
 * signed-in flag, which stays false so that the next launch shows the on-boarding pages.
 */
export const appWideKeys: readonly string[] = [localeKey, signInKeys.isLoginRememberKey];

/**
 * After the account is deleted nothing of the customer stays on the device: the key-value store keeps
 * only the app-wide entries, and protected storage, the local address box and the quote pictures in the
 * cache are removed. Every part is cleared even when another fails; then the failures are thrown.
 */
export async function forgetDeletedAccount(
  platform: SessionStorage & Pick<Platform, 'localBox' | 'files'>,
): Promise<void> {
  const results = await Promise.allSettled([
    platform.keyValue.open().then(async (store) => {
      await store.removeAllExcept(appWideKeys);
      await store.setBool(signInKeys.isLoginRememberKey, false);
    }),
    platform.protectedStorage.clear(),
    DbHelper.clear(platform),
    platform.files.removeFolder('Cache', sharedQuoteFolder),
  ]);
  const failures = results.flatMap((result) =>
    result.status === 'rejected' ? [result.reason as unknown] : [],
  );
  if (failures.length > 0)
    throw new AggregateError(failures, `Not cleared: ${failures.map(String).join('; ')}`);
}
