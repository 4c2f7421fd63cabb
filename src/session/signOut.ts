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

/** After the account is deleted: signs out and forgets the remembered login form as well. */
export async function forgetDeletedAccount(storage: SessionStorage): Promise<void> {
  await Promise.all([
    signOut(storage),
    storage.protectedStorage.remove(protectedSignInKeys.isEmailRememberKey),
    storage.protectedStorage.remove(protectedSignInKeys.isPasswordRememberKey),
  ]);
}
