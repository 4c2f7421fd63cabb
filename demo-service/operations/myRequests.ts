import { LosslessNumber } from 'lossless-json';
import { refused, succeeded, type DemoAnswer } from '../answers';
import { appText } from '../appTexts';
import type { DemoCustomer } from '../fixtures/customers';
import type { DemoJson, DemoRecord } from '../json';
import { del, get } from '../registry';
import type { DemoRequest } from '../request';
import type { DemoState } from '../state';
import { hasStatus, inProgressStatuses } from './home';
import { forCustomer, ownedBy } from './signedIn';

/** The request kinds as the service stores them, with their word and the app's text for their label. */
export const kinds = [
  { stored: 'Online purchase', word: 'online', labelKey: 'online_heading_text' },
  { stored: 'Buy for me', word: 'buy_for_me', labelKey: 'buy_for_me_text' },
  { stored: 'Door to door', word: 'delivery', labelKey: 'door_to_door_text' },
] as const;

/** The lists of the four tabs, by the key the answers carry each under. */
const tabFilters: Readonly<Record<string, (request: DemoRecord) => boolean>> = {
  all: () => true,
  expected: (request) => hasStatus(request, ['expected']),
  in_progress: (request) => hasStatus(request, inProgressStatuses),
  completed: (request) => hasStatus(request, ['delivered']),
};

/** Pages of this many requests; page N answers the first N pages together. */
const pageSize = 5;
/** Naira per unit of a request's total cost, for the bank-transfer page. */
const nairaRate = 1550;

/** The total in naira that answers add for a drop-off in Nigeria; both empty for other countries. */
export function nairaFigures(destination: string, total: number) {
  const toNigeria = destination === 'Nigeria';
  return {
    nigeria_currency_symbol: toNigeria ? '₦' : '',
    nigeria_currency_value: toNigeria ? new LosslessNumber((total * nairaRate).toFixed(2)) : '',
  };
}

/** A stored value as text: texts as they are, numbers as written, anything else "". */
export const text = (value: DemoJson | undefined): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || value instanceof LosslessNumber) return value.toString();
  return '';
};

function menuOf(request: DemoRecord, inFrench: boolean): DemoRecord[] {
  const keys = ['view_details_text'];
  if (request.PaymentStatus === 'pending' && Number(text(request.DueAmount)) > 0) keys.push('pay_now_text');
  if (hasStatus(request, ['expected', 'processing'])) keys.push('edit_button_text');
  if (hasStatus(request, ['expected'])) keys.push('delete_button_text');
  return keys.map((key) => ({ menu: appText(key, inFrench) }));
}

/** One request as the list answers it: labels in the asked language, the actions it offers. */
function listEntry(request: DemoRecord, inFrench: boolean): DemoRecord {
  const kind = kinds.find((known) => known.stored === request.RequestType);
  const pending = request.PaymentStatus === 'pending';
  return {
    request_type: kind?.word ?? '',
    TravelMode: text(request.TravelMode),
    ProductsCount: request.ProductsCount ?? 0,
    _id: text(request._id),
    PackageId: text(request.PackageNumber),
    CreatedDate: text(request.CreatedDate),
    DeliveryDate: text(request.DeliveryDate),
    Status: text(request.Status),
    RequestType: kind ? appText(kind.labelKey, inFrench) : text(request.RequestType),
    PaymentStatus: appText(pending ? 'pending_payment_text' : 'paid_text', inFrench),
    paymentStatusClrCode: pending ? '#F44336' : '#0EAD69',
    packageNumber: text(request.PackageNumber),
    TotalCost: request.TotalCost ?? '',
    product_title: '',
    destination_country: text(request.DeliveryCountry),
    ...nairaFigures(text(request.DeliveryCountry), Number(text(request.TotalCost))),
    dropdown_menu: menuOf(request, inFrench),
  };
}

function pageOf(request: DemoRequest): number {
  const page = Number(request.query.get('pageno'));
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/** The customer's requests for the list answers, newest first as stored. */
function listed(customer: DemoCustomer, state: DemoState, kind?: (typeof kinds)[number]): DemoRecord[] {
  const requests = ownedBy(state.requests, customer);
  return kind ? requests.filter((request) => request.RequestType === kind.stored) : requests;
}

function tabList(requests: readonly DemoRecord[], word: string, page: number, inFrench: boolean) {
  const matches = tabFilters[word] ?? (() => false);
  return requests
    .filter(matches)
    .slice(0, page * pageSize)
    .map((request) => listEntry(request, inFrench));
}

const getRequests = forCustomer((customer, request, state) => {
  const inFrench = request.query.get('lang') === 'true';
  const requests = listed(customer, state);
  const page = pageOf(request);
  const lists = Object.fromEntries(
    Object.keys(tabFilters).map((word) => [word, tabList(requests, word, page, inFrench)]),
  );
  return { json: { success: 1, msg: 'Request list', ...lists } };
});

/** One tab's list narrowed to one kind, under that tab's key only. */
const sortRequests = forCustomer((customer, request, state): DemoAnswer => {
  const status = request.query.get('status') ?? '';
  const kind = kinds.find((known) => known.word === request.query.get('request_type'));
  if (!kind || !(status in tabFilters)) return { json: { success: 0, msg: 'Unknown filter', [status]: [] } };
  const list = tabList(listed(customer, state, kind), status, pageOf(request), false);
  return { json: { success: 1, msg: 'Sorted requests', [status]: list } };
});

/** Only a request still expected can be deleted. */
const deleteRequest = forCustomer((customer, request, state) => {
  const id = request.query.get('request_id');
  const index = state.requests.findIndex((known) => known._id === id && known.UserId === customer.userId);
  const found = state.requests[index];
  if (!found) return refused('Request not found');
  if (!hasStatus(found, ['expected'])) return refused('Only an expected request can be deleted');
  state.requests.splice(index, 1);
  return succeeded('Request deleted successfully');
});

const trackingList = forCustomer((customer, request, state) => {
  const packageNumber = request.query.get('request_id');
  const found = ownedBy(state.requests, customer).find((known) => known.PackageNumber === packageNumber);
  return found ? succeeded('Tracking list', found.Tracking ?? []) : refused('No tracking found');
});

/** The request list with its filter and deletion, and a request's tracking timeline. */
export const myRequestsOperations = [
  get('requester', 'get_requests', getRequests),
  get('requester', 'sort_requests', sortRequests),
  del('requester', 'delete_request', deleteRequest),
  get('requester', 'tracking_list', trackingList),
];
