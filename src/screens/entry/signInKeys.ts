/** The sign-in keys of the key-value store. */
export const signInKeys = {
  userIdKey: 'userIdKey',
  isLoginRememberKey: 'isLoginRememberKey',
  userFirstNameKey: 'userFirstNameKey',
  userLastNameKey: 'userLastNameKey',
  userCountryIdKey: 'userCountryIdKey',
  isRememberMeKey: 'isRememberMeKey',
  language: 'language',
} as const;

/** Credentials: kept in protected storage under these names, never in the plain store. */
export const protectedSignInKeys = {
  userPasswordKey: 'userPasswordKey',
  isEmailRememberKey: 'isEmailRememberKey',
  isPasswordRememberKey: 'isPasswordRememberKey',
} as const;
