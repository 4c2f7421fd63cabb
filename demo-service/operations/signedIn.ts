import { refused, type DemoAnswer } from '../answers';
import type { DemoCustomer } from '../fixtures/customers';
import type { DemoRecord } from '../json';
import type { DemoRequest } from '../request';
import type { DemoState } from '../state';

/** The signed-in customer: requests carry the user id in their apiKey header. */
export function signedInCustomer(request: DemoRequest, state: DemoState): DemoCustomer | undefined {
  const userId = request.headers.apikey ?? '';
  return userId === '' ? undefined : state.customers.find((known) => known.userId === userId);
}

/** Runs `answer` for the signed-in customer; anybody else is refused as the service does. */
export function forCustomer(
  answer: (customer: DemoCustomer, request: DemoRequest, state: DemoState) => DemoAnswer,
) {
  return (request: DemoRequest, state: DemoState): DemoAnswer => {
    const customer = signedInCustomer(request, state);
    return customer ? answer(customer, request, state) : refused('User not found');
  };
}

/** The records of `list` that belong to `customer`, without the owner field. */
export function ownedBy(list: readonly DemoRecord[], customer: DemoCustomer): DemoRecord[] {
  return list
    .filter((record) => record.UserId === customer.userId)
    .map(({ UserId: _owner, ...record }) => record);
}
