/** The key-value entries that remember the last picked destination across launches. */
export const destinationKeys = {
  countryList: 'countryList',
  countryImageKey: 'countryImageKey',
} as const;
