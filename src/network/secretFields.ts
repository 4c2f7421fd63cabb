/**
 * Body, answer and query fields whose values never reach the debug output, at any depth, as the requests
 * and answers spell them. The one list: add a field here when a new request or answer carries such a value.
 */
export const secretFieldNames: readonly string[] = [
  // Credentials, the user id (which also signs every request) and the push token.
  'password',
  'oldPassword',
  'newPassword',
  'UserId',
  'userId',
  'user_id',
  'device_token',
  // Identity numbers.
  'bvm_number',
  'ssn',
  'vatTaxNo',
  'user_id_card',
  // Card, mobile-money and voucher data.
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
  // The customer's and the receivers' names, phone numbers, e-mail and birthday.
  'firstName',
  'lastName',
  'UserFirstName',
  'UserLastName',
  'BusinessName',
  'ReceiverName',
  'PhoneNo',
  'UserPhoneNo',
  'AlternatePhoneNo',
  'phone',
  'phone_number',
  'pickup_phone_number',
  'ReceiverMobileNo',
  'email',
  'UserEmail',
  'birthday',
  // Streets, cities and zip codes of the profile, the address book and the requests' addresses.
  'street1',
  'street2',
  'UserStreet1',
  'UserStreet2',
  'address1',
  'address2',
  'address_line_1',
  'address_line_2',
  'pickupAddress',
  'pickupAddress2',
  'PickupAddress1',
  'PickupAddress2',
  'deliveryAddress',
  'deliveryAddress2',
  'DeliveryAddress1',
  'DeliveryAddress2',
  'city',
  'UserCity',
  'pickupCity',
  'pickup_city',
  'deliveryCity',
  'drop_off_city',
  'zipcode',
  'UserZipCode',
  'pickup_zipcode',
  'drop_off_zipcode',
  'DeliveryVerifyCode',
];

/** Case, "_" and "-" do not count: `userId`, `UserId` and `user_id` are one field. */
const comparable = (name: string) => name.toLowerCase().replace(/[_-]/g, '');

const comparableNames = new Set(secretFieldNames.map(comparable));

export function isSecretField(name: string): boolean {
  return comparableNames.has(comparable(name));
}
