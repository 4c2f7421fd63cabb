import { LosslessNumber } from 'lossless-json';
import type { DemoCustomer } from '../fixtures/customers';
import { packageCategories } from '../fixtures/sendPackage';
import type { DemoJson, DemoRecord } from '../json';
import type { DemoRequest } from '../request';
import type { DemoState } from '../state';
import { uploadedPictureUrl } from './uploadedPicture';

/**
 * The items of online-purchase and buy-for-me requests live in `state.items` beside the door-to-door ones,
 * told apart by `request_type` and kept under the keys `get_items` answers them with; `UserId` and
 * `RequestId` say whose they are and which request holds them.
 */
export type ShopRequestType = 'online' | 'buy_for_me';

const number = (text: string): DemoJson => (/^\d+(\.\d+)?$/.test(text) ? new LosslessNumber(text) : text);

function categoryNameOf(id: string): string {
  const found = Object.values(packageCategories)
    .flat()
    .find((category) => category.id === id);
  return typeof found?.categoryName === 'string' ? found.categoryName : '';
}

/** A sea item sized by its volume keeps the volume as its weight, as the service does. */
function storedWeight(field: (name: string) => string): string {
  const calType = field('cal_type');
  if (field('travel_mode') === 'ship' && (calType === 'cbm' || calType === 'cft')) return field(calType);
  return field('weight');
}

/** The stored fields an add or an edit of a shop item writes from its form. */
export function shopItemFields(request: DemoRequest, state: DemoState, type: ShopRequestType): DemoRecord {
  const field = (name: string) => request.field(name) ?? '';
  const imperial = field('measurement_unit') === 'inches_lbs';
  const file = request.files.find((part) => part.field === 'item_image');
  return {
    url: type === 'online' ? field('purchase_from') : field('item_url'),
    product_name: field('item_name'),
    price: number(field('item_price')),
    qty: number(field('quantity')),
    travelMode: field('travel_mode'),
    cal_type: field('cal_type'),
    length: number(field('length')),
    width: number(field('width')),
    height: number(field('height')),
    weight: number(storedWeight(field)),
    measurement_unit: field('measurement_unit'),
    lengthUnit: imperial ? 'inches' : 'cm',
    widthUnit: imperial ? 'inches' : 'cm',
    heightUnit: imperial ? 'inches' : 'cm',
    weight_unit: imperial ? 'lbs' : 'kg',
    categoryid: field('category'),
    category: categoryNameOf(field('category')),
    description: field('description'),
    tracking_number: field('tracking_number'),
    insurance_status: field('insurance'),
    shipping_cost_by_user: number(field('shipping_cost')),
    ...(file ? { image: uploadedPictureUrl(file, state.newId('picture')) } : {}),
  };
}

/** One of the customer's shop items of that kind. */
export function findShopItem(
  state: DemoState,
  customer: DemoCustomer,
  type: ShopRequestType,
  itemId: string,
): DemoRecord | undefined {
  return state.items.find(
    (item) => item._id === itemId && item.UserId === customer.userId && item.request_type === type,
  );
}

/** Stores a new item in `requestId` and gives it its id. */
export function storeShopItem(
  state: DemoState,
  customer: DemoCustomer,
  type: ShopRequestType,
  requestId: string,
  fields: DemoRecord,
): DemoRecord {
  const item: DemoRecord = {
    _id: state.newId(`${type}-item`),
    UserId: customer.userId,
    RequestId: requestId,
    request_type: type,
    image: '',
    InsuranceCost: new LosslessNumber('0'),
    shippingCost: new LosslessNumber('0'),
    marketid: '',
    marketname: '',
    ...fields,
  };
  state.items.push(item);
  return item;
}
