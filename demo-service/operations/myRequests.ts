import { refused, succeeded } from '../answers';
import type { DemoRecord } from '../json';
import { get } from '../registry';
import { hasStatus, inProgressStatuses } from './home';
import { forCustomer, ownedBy } from './signedIn';

const summary = ({ Tracking: _tracking, ...request }: DemoRecord): DemoRecord => request;

const getRequests = forCustomer((customer, _request, state) => {
  const requests = ownedBy(state.requests, customer).map(summary);
  const withStatus = (statuses: readonly string[]) =>
    requests.filter((request) => hasStatus(request, statuses));
  return {
    json: {
      success: 1,
      msg: 'Request list',
      all: requests,
      expected: withStatus(['expected']),
      in_progress: withStatus(inProgressStatuses),
      completed: withStatus(['delivered']),
    },
  };
});

const trackingList = forCustomer((customer, request, state) => {
  const packageNumber = request.query.get('request_id');
  const found = ownedBy(state.requests, customer).find((known) => known.PackageNumber === packageNumber);
  return found ? succeeded('Tracking list', found.Tracking ?? []) : refused('No tracking found');
});

const onlineDeliveryDetails = forCustomer((customer, request, state) => {
  const id = request.query.get('requestId');
  const found = ownedBy(state.requests, customer).find((known) => known._id === id);
  if (!found) return refused('Request not found');
  const items = state.items.filter((item) => item.RequestId === id);
  return succeeded('Request details', { ...summary(found), ProductList: items });
});

/** The request list, a request's details and its tracking timeline. */
export const myRequestsOperations = [
  get('requester', 'get_requests', getRequests),
  get('requester', 'tracking_list', trackingList),
  get('requester', 'online-delivery-details', onlineDeliveryDetails),
];
