import { refused, succeeded } from '../answers';
import { forwardingDestinations } from '../fixtures/forwarding';
import { get } from '../registry';
import { forCustomer } from './signedIn';

const destinations = forCustomer(() =>
  succeeded(
    'Destinations',
    forwardingDestinations.map(({ Name, _id, CountryFlag }) => ({ Name, _id, CountryFlag })),
  ),
);

/** The warehouses for a destination, each addressed to the customer with the account's suite mark. */
const addresses = forCustomer((customer, request) => {
  const destination = forwardingDestinations.find((known) => known.Name === request.query.get('country'));
  if (!destination) return refused('No forwarding address for this destination');
  const Name = `${customer.firstName} ${customer.lastName} MV-${customer.userId.replace(/\D/g, '')}`;
  return succeeded(
    'Forwarding addresses',
    destination.warehouses.map((warehouse) => ({ Name, ...warehouse })),
  );
});

/** The destinations and forwarding addresses of the forwarding-address screen. */
export const forwardingOperations = [
  get('authentication', 'morvello_address_destinations', destinations),
  get('authentication', 'get_morvello_address', addresses),
];
