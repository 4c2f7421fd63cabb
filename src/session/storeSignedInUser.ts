import { protectedSignInKeys, signInKeys } from './signInKeys';
import type { SessionStorage } from './sessionStorage';

/** The user a login answer signed in. */
export interface SignedInUser {
  userId: string;
  firstName: string;
  lastName: string;
  password: string;
  countryId: string;
}

/** The login form's address and password when "remember me" is ticked; undefined when it is not. */
export interface RememberedLogin {
  email: string;
  password: string;
}

/**
 * Keeps the signed-in user: the plain keys in the key-value store, the password in protected storage.
 * Unticked "remember me" means "do not remember me": earlier remembered credentials go too.
 */
export async function storeSignedInUser(
  storage: SessionStorage,
  user: SignedInUser,
  remembered: RememberedLogin | undefined,
): Promise<void> {
  const { protectedStorage } = storage;
  const store = await storage.keyValue.open();
  const writes: Promise<void>[] = [
    store.setString(signInKeys.userIdKey, user.userId),
    store.setString(signInKeys.userFirstNameKey, user.firstName),
    store.setString(signInKeys.userLastNameKey, user.lastName),
    protectedStorage.set(protectedSignInKeys.userPasswordKey, user.password),
    store.setString(signInKeys.userCountryIdKey, user.countryId),
    store.setBool(signInKeys.isLoginRememberKey, true),
  ];
  if (remembered) {
    writes.push(protectedStorage.set(protectedSignInKeys.isEmailRememberKey, remembered.email));
    writes.push(protectedStorage.set(protectedSignInKeys.isPasswordRememberKey, remembered.password));
  } else {
    writes.push(protectedStorage.remove(protectedSignInKeys.isEmailRememberKey));
    writes.push(protectedStorage.remove(protectedSignInKeys.isPasswordRememberKey));
  }
  await Promise.all(writes);
}
