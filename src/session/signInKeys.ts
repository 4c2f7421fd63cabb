/** The sign-in keys of the key-value store. */
export const signInKeys = {
  userIdKey: 'userIdKey',
  isLoginRememberKey: 'isLoginRememberKey',
  userFirstNameKey: 'userFirstNameKey',
  userLastNameKey: 'userLastNameKey',
  userCountryIdKey: 'userCountryIdKey',
  isRememberMeKey: 'isRememberMeKey',
  language: 'language',
  /** Written once a registration succeeds; no screen reads them yet. */
  phoneNumberKey: 'phoneNumberKey',
  countryCodeKey: 'countryCodeKey',
  /** The picture address of the last profile answer; nothing reads it yet. */
  userImageKey: 'userImageKey',
  /** The country whose states the profile asks for first; nothing writes it yet. */
  saveCountryId: 'saveCountryId',
} as const;

/** Credentials: kept in protected storage under these names, never in the plain store. */
export const protectedSignInKeys = {
  userPasswordKey: 'userPasswordKey',
  isEmailRememberKey: 'isEmailRememberKey',
  isPasswordRememberKey: 'isPasswordRememberKey',
} as const;
