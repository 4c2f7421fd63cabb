import { get } from '../registry';
import { forCustomer, ownedBy } from './signedIn';

const getItems = forCustomer((customer, request, state) => {
  const type = request.query.get('request_type');
  const requestId = request.query.get('request_id') ?? '';
  const items = ownedBy(state.items, customer).filter(
    (item) => item.request_type === type && (item.RequestId ?? '') === requestId,
  );
  return { json: { success: 1, msg: 'Item list', request_id: requestId, items } };
});

/** The items of requests being put together. */
export const sendPackageOperations = [get('api', 'get_items', getItems)];
