/**
 * Body and answer fields whose values never reach the debug output, at any depth: credentials, the user
 * id (which also signs every request), the push token, identity numbers, and card, mobile-money and
 * voucher data. The one list: add a field here when a new request carries such a value.
 */
export const secretFields: ReadonlySet<string> = new Set([
  'password',
  'oldPassword',
  'newPassword',
  'UserId',
  'userId',
  'user_id',
  'device_token',
  'bvm_number',
  'name_on_card',
  'credit_card_number',
  'security_code',
  'month',
  'year',
  'last4',
  'exp_year',
  'mobile_number',
  'alternet_moblie',
  'voucher_code',
]);
