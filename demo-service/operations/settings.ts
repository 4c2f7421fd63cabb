/*
 * Answers the settings calls of a signed-in customer by reading and changing the customer object
 * that `forCustomer` hands to each handler. Changes are made in place on its `settings` and
 * `password`, with no separate save step. A handler that takes input checks it before writing, so
 * a refusal leaves the settings as they were. The address handlers share one list and work
 * together on its default: adding, choosing and deleting each take care that a book with one
 * default keeps exactly one while it has addresses.
 */
import { refused, succeeded, type DemoAnswer } from '../answers';
import type { DemoCustomer } from '../fixtures/customers';
import { demoCurrencies, type DemoAddress } from '../fixtures/settings';
import { del, get, post } from '../registry';
import type { DemoRequest } from '../request';
import type { DemoState } from '../state';
import { forCustomer } from './signedIn';

/** The list numbers each address by its place, as the service does. */
function addressList(customer: DemoCustomer): DemoAnswer {
  // `index` is worked out anew for each answer and not stored, so after a delete the remaining
  // addresses are again numbered from 1 without gaps.
  return succeeded(
    'Address list',
    customer.settings.addresses.map((address, index) => ({ ...address, index: index + 1 })),
  );
}

/**
 * A field that was not sent becomes empty text, so an edit rewrites all nine and clears those left
 * out. `_id` and `DefaultAddress` are not among them, so an edit keeps both.
 */
function addressFields(request: DemoRequest) {
  const field = (name: string) => request.field(name) ?? '';
  return {
    address_line_1: field('address_line_1'),
    address_line_2: field('address_line_2'),
    country: field('country'),
    state: field('state'),
    city: field('city'),
    country_id: field('country_id'),
    state_id: field('state_id'),
    city_id: field('city_id'),
    zipcode: field('zipcode'),
  };
}

function addAddress(customer: DemoCustomer, request: DemoRequest, state: DemoState): DemoAnswer {
  const fields = addressFields(request);
  if (fields.address_line_1.trim() === '' || fields.country_id === '')
    return refused('Please enter the address and its country');
  const { addresses } = customer.settings;
  // An address added to an empty book becomes the default at once; one added later starts as
  // `false`.
  addresses.push({ _id: state.newId('address'), ...fields, DefaultAddress: addresses.length === 0 });
  return succeeded('Address added successfully');
}

function findAddress(customer: DemoCustomer, id: string): DemoAddress | undefined {
  return customer.settings.addresses.find((address) => address._id === id);
}

function editAddress(customer: DemoCustomer, request: DemoRequest): DemoAnswer {
  const address = findAddress(customer, request.field('address_id') ?? '');
  if (!address) return refused('Address not found');
  Object.assign(address, addressFields(request));
  return succeeded('Address updated successfully');
}

function setDefaultAddress(customer: DemoCustomer, request: DemoRequest): DemoAnswer {
  const chosen = findAddress(customer, request.field('address_id') ?? '');
  if (!chosen) return refused('Address not found');
  // Comparing the objects sets the chosen one and clears the others in one pass, so two defaults
  // cannot remain. An unknown id is refused before this loop, while the old default still stands.
  for (const address of customer.settings.addresses) address.DefaultAddress = address === chosen;
  return succeeded('Default address set');
}

function deleteAddress(customer: DemoCustomer, request: DemoRequest): DemoAnswer {
  const { addresses } = customer.settings;
  // The id is read from the query here, not from a form field as in the edit and default calls.
  const found = findAddress(customer, request.query.get('address_id') ?? '');
  if (!found) return refused('Address not found');
  addresses.splice(addresses.indexOf(found), 1);
  const first = addresses[0];
  // The default passes to the address that is now first. When the last address goes there is none
  // to take it, and the next `addAddress` makes its own the default.
  if (found.DefaultAddress && first) first.DefaultAddress = true;
  return succeeded('Address deleted successfully');
}

function changePassword(customer: DemoCustomer, request: DemoRequest): DemoAnswer {
  if ((request.field('oldPassword') ?? '') !== customer.password) return refused('Old password is incorrect');
  const newPassword = request.field('newPassword') ?? '';
  if (newPassword === '') return refused('Please enter a new password');
  customer.password = newPassword;
  return succeeded('Password changed successfully');
}

/**
 * Maps the `type` a call sends to the key stored in `notices`. The notification status answer
 * spreads `notices` as it is, so these exact spellings are also the keys its caller receives.
 */
const noticeKeys = { all: 'NoficationStatus', sms: 'SmsStatus', email: 'EmailStatus' } as const;

function updateNotificationStatus(customer: DemoCustomer, request: DemoRequest): DemoAnswer {
  const type = request.field('type') ?? '';
  const status = request.field('status') ?? '';
  // `Object.hasOwn` turns away inherited names such as `toString`, which the `in` operator would
  // accept; the cast below relies on this check.
  if (!Object.hasOwn(noticeKeys, type) || (status !== 'on' && status !== 'off'))
    return refused('Unknown notification setting');
  customer.settings.notices[noticeKeys[type as keyof typeof noticeKeys]] = status;
  return succeeded('Notification setting updated');
}

/** The settings: language currencies, notification switches, the address book and the password. */
export const settingsOperations = [
  get(
    'requester',
    'get_currency_list',
    forCustomer(() => succeeded('Currency list', demoCurrencies)),
  ),
  get(
    'authentication',
    'get_notification_status',
    forCustomer((customer) => ({
      json: { success: 1, msg: 'Notification status', ...customer.settings.notices },
    })),
  ),
  post('authentication', 'update_notification_status', forCustomer(updateNotificationStatus)),
  get('authentication', 'get_address', forCustomer(addressList)),
  post('authentication', 'add_address', forCustomer(addAddress)),
  post('authentication', 'edit_address', forCustomer(editAddress)),
  post('authentication', 'set_default_address', forCustomer(setDefaultAddress)),
  del('authentication', 'delete_address', forCustomer(deleteAddress)),
  post('authentication', 'change_password', forCustomer(changePassword)),
];
