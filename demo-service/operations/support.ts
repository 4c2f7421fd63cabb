/*
 * Answers the support screens' reads from fixed fixture lists and checks a message to support
 * before confirming it. Every handler is wrapped in `forCustomer`, so a request without a known
 * user id is refused before any of this code runs. The message is not stored; only the
 * confirmation comes back.
 */
import { refused, succeeded } from '../answers';
import { contactLocations, supportCountries } from '../fixtures/support';
import { get, post } from '../registry';
import { forCustomer } from './signedIn';

const names = (list: readonly string[]) => list.map((Name) => ({ Name }));

const locationAddress = forCustomer((_customer, request) => {
  // Keys must match exactly the names that `contact_location_countries` lists. A missing parameter
  // reads as an empty key.
  const location = contactLocations[request.query.get('country') ?? ''];
  if (!location) return refused('No office in this country');
  return succeeded('Location', {
    email: location.email,
    whatsapp: location.whatsapp.map((link) => ({ link })),
    phoneNumber: location.phoneNumber.map((number) => ({ number })),
    officeAddress: location.officeAddress.map((address) => ({ address })),
  });
});

const sendMessage = forCustomer((_customer, request) => {
  const country = request.field('country') ?? '';
  // The country is checked first, so a wholly empty form gets this refusal.
  if (!supportCountries.includes(country)) return refused('Please select a country');
  if ((request.field('title') ?? '') === '' || (request.field('message') ?? '') === '')
    return refused('Please write a title and a message');
  return succeeded('Your message has been sent. Our team will get back to you soon.');
});

/** Support countries, contact locations and messages to support. */
export const supportOperations = [
  get(
    'requester',
    'support_countries',
    forCustomer(() => succeeded('Support countries', names(supportCountries))),
  ),
  get(
    'requester',
    'contact_location_countries',
    forCustomer(() => succeeded('Location countries', names(Object.keys(contactLocations)))),
  ),
  get('requester', 'contact_location_address', locationAddress),
  post('requester', 'support', sendMessage),
];
