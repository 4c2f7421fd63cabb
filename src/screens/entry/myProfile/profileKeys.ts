/** Key-value store keys of the profile screen, beside the sign-in keys. */
export const profileKeys = {
  /** The picture address of the last profile answer; nothing reads it yet. */
  userImageKey: 'userImageKey',
  /** The country whose states the profile asks for first; nothing writes it yet. */
  saveCountryId: 'saveCountryId',
} as const;
