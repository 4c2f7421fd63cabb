import { protectedSignInKeys } from './signInKeys';
import type { SessionStorage } from './sessionStorage';

/**
 * After the service took a new password: the kept one is replaced, and a remembered login password too,
 * so that the login never offers a password that no longer works. Nothing is remembered that was not.
 */
export async function changeStoredPassword(
  storage: Pick<SessionStorage, 'protectedStorage'>,
  newPassword: string,
): Promise<void> {
  const { protectedStorage } = storage;
  const remembered = await protectedStorage.get(protectedSignInKeys.isPasswordRememberKey);
  await Promise.all([
    protectedStorage.set(protectedSignInKeys.userPasswordKey, newPassword),
    ...(remembered === undefined || remembered === ''
      ? []
      : [protectedStorage.set(protectedSignInKeys.isPasswordRememberKey, newPassword)]),
  ]);
}
