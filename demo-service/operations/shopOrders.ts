import { refused, succeeded, type DemoAnswer } from '../answers';
import type { DemoCustomer } from '../fixtures/customers';
import { demoShops } from '../fixtures/shopOrders';
import type { DemoRequest } from '../request';
import type { DemoState } from '../state';
import { post, get } from '../registry';
import { forCustomer } from './signedIn';
import { findShopItem, shopItemFields, storeShopItem, type ShopRequestType } from './shopItems';

/** What the service refuses of an item, in its own words. */
function missingField(request: DemoRequest): DemoAnswer | undefined {
  if ((request.field('item_name') ?? '').trim() === '') return refused('Please enter the item name');
  if ((request.field('item_price') ?? '').trim() === '') return refused('Please enter the item price');
  return undefined;
}

/** Adds one item; an empty `request_id` starts a new request, whose id the answer gives. */
function addItem(type: ShopRequestType) {
  return forCustomer((customer: DemoCustomer, request: DemoRequest, state: DemoState) => {
    const refusal = missingField(request);
    if (refusal) return refusal;
    const asked = request.field('request_id') ?? '';
    const requestId = asked === '' ? state.newId(`${type}-draft`) : asked;
    storeShopItem(state, customer, type, requestId, shopItemFields(request, state, type));
    return succeeded('Item added successfully', [], {
      request_id: requestId,
      edit_request: state.requests.some((saved) => saved._id === requestId),
    });
  });
}

/** Changes one item; a new picture replaces the stored one, no picture keeps it. */
function editItem(type: ShopRequestType) {
  return forCustomer((customer: DemoCustomer, request: DemoRequest, state: DemoState) => {
    const item = findShopItem(state, customer, type, request.field('item_id') ?? '');
    if (!item) return refused('Item not found');
    const refusal = missingField(request);
    if (refusal) return refusal;
    Object.assign(item, shopItemFields(request, state, type));
    return succeeded('Item updated successfully');
  });
}

/** Online purchase and buy for me: the shop list and the items of a request being put together. */
export const shopOrderOperations = [
  get(
    'requester',
    'get_bfm_shopping_urls',
    forCustomer(() => succeeded('Shop list', demoShops())),
  ),
  post('api', 'add_online_item', addItem('online')),
  post('api', 'add_bfm_item', addItem('buy_for_me')),
  post('api', 'edit_online_item', editItem('online')),
  post('api', 'edit_bfm_item', editItem('buy_for_me')),
];
