/*
 * Answers the maintenance check and works out the dashboard from the shared demo state. The
 * maintenance answer reads just the switches, while the dashboard goes through `forCustomer` and
 * derives its request figures from that customer's stored requests on each call. Nothing is
 * cached, so a payment or deletion made by another operation shows in the next answer. The
 * notification count is the exception: it comes from a switch, not from the stored notifications.
 * The status test and the in-progress statuses are exported so that the request lists classify
 * requests in the same way.
 */
import type { DemoAnswer } from '../answers';
import { countryPictures } from '../fixtures/requests';
import type { DemoRecord } from '../json';
import { get, post } from '../registry';
import type { DemoState } from '../state';
import { forCustomer, ownedBy } from './signedIn';

/** Statuses of requests on their way, as the dashboard's "in progress" counts them. */
export const inProgressStatuses = ['processing', 'in transit'];

/**
 * A missing or non-text status matches nothing, so such a request falls outside each status group.
 */
export function hasStatus(record: DemoRecord, statuses: readonly string[]): boolean {
  return typeof record.Status === 'string' && statuses.includes(record.Status);
}

/**
 * Not wrapped in `forCustomer`, so it answers before anyone has signed in.
 */
function maintenance(_request: unknown, state: DemoState): DemoAnswer {
  const { switches } = state;
  return { json: { success: 1, maintenance: switches.maintenance, message: switches.maintenanceMessage } };
}

/** "dd-MM-yyyy" as a number that sorts by date. */
const dateOrder = (text: unknown) =>
  typeof text === 'string' ? Number(text.split('-').reverse().join('')) || 0 : 0;

/**
 * A key the record lacks is left out of the result, while a key that is present without a value
 * becomes null.
 */
const pick = (record: DemoRecord, keys: readonly string[]): DemoRecord =>
  Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key] ?? null]));

const dashboard = forCustomer((customer, _request, state) => {
  const requests = ownedBy(state.requests, customer);
  const count = (test: (request: DemoRecord) => boolean) => requests.filter(test).length;
  // Sorting works in place, so a copy is sorted and `requests` keeps its stored order for the
  // shipping list. A date such as "20-04-2024" compares as 20240420; an unreadable one counts as 0
  // and goes last.
  const newestFirst = [...requests].sort((a, b) => dateOrder(b.CreatedDate) - dateOrder(a.CreatedDate));
  return {
    json: {
      success: 1,
      msg: 'Dashboard',
      total_requests: requests.length,
      completed_requests: count((request) => request.Status === 'delivered'),
      pending_requests: count((request) => hasStatus(request, inProgressStatuses)),
      pending_payments: count(
        (request) => request.PaymentStatus === 'pending' && Number(request.DueAmount) > 0,
      ),
      CountryImage: countryPictures[customer.profile.UserCountry] ?? '',
      appUpdateStatus: false,
      notificationsCount: state.switches.unreadNotifications,
      currently_shipping: requests
        .filter((request) => request.Status === 'in transit')
        .map((request) =>
          pick(request, [
            '_id',
            'Status',
            'TravelMode',
            'PickupCountry',
            'DeliveryCountry',
            'PackageNumber',
            'DeliveryDate',
            'Percentage',
          ]),
        ),
      recent_requests: newestFirst
        .slice(0, 3)
        .map((request) =>
          pick(request, [
            '_id',
            'PackageNumber',
            'Status',
            'PaymentStatus',
            'TravelMode',
            'PickupCountry',
            'DeliveryCountry',
            'CreatedDate',
            'RequestType',
          ]),
        ),
    },
  };
});

/** The maintenance switch and the dashboard figures. */
export const homeOperations = [
  post('api', 'maintenance', maintenance),
  get('requester', 'dashboard', dashboard),
];
