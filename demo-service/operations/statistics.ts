import { refused } from '../answers';
import { archivedCompletedRequests } from '../fixtures/statistics';
import { get } from '../registry';
import { forCustomer, ownedBy } from './signedIn';

/** The `request_type` of the statistics request, by the request kind the service stores. */
const requestKinds: Readonly<Record<string, string>> = {
  online: 'Online purchase',
  buy_for_me: 'Buy for me',
  delivery: 'Door to door',
};

/** One request kind's counts: the listed requests plus the customer's completed history. */
const statistics = forCustomer((customer, request, state) => {
  const type = request.query.get('request_type') ?? '';
  const kind = requestKinds[type];
  if (kind === undefined) return refused(`Unknown request type: ${type}`);
  const requests = ownedBy(state.requests, customer).filter((record) => record.RequestType === kind);
  const delivered = requests.filter((record) => record.Status === 'delivered').length;
  const completed = delivered + (archivedCompletedRequests[customer.userId]?.[type] ?? 0);
  const pending = requests.length - delivered;
  return {
    json: {
      success: 1,
      msg: 'Statistics',
      total: completed + pending,
      pending,
      completed,
      // The milestone counts completed online purchases only.
      ...(type === 'online' ? { totalCompletedReq: completed } : {}),
    },
  };
});

export const statisticsOperations = [get('requester', 'statistics', statistics)];
