import type { DemoDetailItem, DemoRequestDetail } from '../fixtures/requestDetails';
import type { DemoCustomer } from '../fixtures/customers';
import type { DemoRecord } from '../json';
import type { DemoRequest } from '../request';
import type { DemoState } from '../state';
import { text } from './myRequests';

/** The ids in the request's `product_ids` JSON list; none for a missing or malformed list. */
function productIdsOf(request: DemoRequest): string[] {
  try {
    const ids: unknown = JSON.parse(request.field('product_ids') ?? '');
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** The customer's own items among those the request lists, in the order the service keeps them. */
export function listedItems(customer: DemoCustomer, request: DemoRequest, state: DemoState): DemoRecord[] {
  const ids = new Set(productIdsOf(request));
  return state.items.filter(
    (item) => item.UserId === customer.userId && typeof item._id === 'string' && ids.has(item._id),
  );
}

/** A request placed on the demo service is not weighed yet. */
export const notWeighed = { actualWeight: '', volumetricWeight: '', isVolumetricWeight: 'yes' } as const;

/** A request placed on the demo service waits for its payment and may still be edited. */
export const placedFlags: DemoRequestDetail['flags'] = {
  pay_now: true,
  pay_concierge_fee: false,
  edit_btn: true,
  view_payment_receipt: false,
  edit_request: true,
};

/** Where a kind of request keeps an item's price, quantity, insurance choice and picture. */
export interface ItemFieldNames {
  readonly price: string;
  readonly qty: string;
  readonly insurance: string;
  readonly image: string;
}

/** One placed item as the request details show it. */
export function placedItem(
  item: DemoRecord,
  names: ItemFieldNames,
  status: DemoDetailItem['status'],
): DemoDetailItem {
  return {
    fields: {
      item_id: text(item._id),
      item_name: text(item.product_name),
      item_price: item[names.price] ?? '',
      qty: item[names.qty] ?? '',
      description: text(item.description),
      insurance_status: text(item[names.insurance]),
      Image: text(item[names.image]),
    },
    status,
  };
}
