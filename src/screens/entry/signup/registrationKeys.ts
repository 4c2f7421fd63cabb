/** Written once a registration succeeds, beside the sign-in keys; no screen reads them yet. */
export const registrationKeys = {
  phoneNumberKey: 'phoneNumberKey',
  countryCodeKey: 'countryCodeKey',
} as const;
