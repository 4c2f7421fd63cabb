import type { DemoDetailItem, DemoRequestDetail } from '../fixtures/requestDetails';
import type { DemoRecord } from '../json';
import { text } from './myRequests';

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
