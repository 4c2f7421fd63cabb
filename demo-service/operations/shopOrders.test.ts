// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoCustomerPerTest } from '../testCustomer';

/**
 * Must run at module level, because it registers the beforeEach and afterEach hooks that give each
 * test its own service. Ids therefore count from 1 again in every test.
 */
const demo = demoCustomerPerTest();
/**
 * Taking `call` out of the object works because it looks up the origin when called. Reading
 * `origin` here would throw, since no service is running yet.
 */
const { call } = demo;
const post = (operation: string, fields: Record<string, string>, picture?: string) =>
  demo.post(`api/v9/${operation}`, fields, picture);

const items = async (type: string, requestId: string) =>
  (await call(`api/v9/get_items?lang=false&request_id=${requestId}&user_id=demo-user-1&request_type=${type}`))
    .items;

const onlineItem = {
  request_id: '',
  travel_mode: 'air',
  item_name: 'Running shoes',
  purchase_from: 'Shopwell',
  item_price: '90',
  category: 'cat-air-3',
  measurement_unit: 'inches_lbs',
  weight: '2',
  quantity: '1',
  insurance: 'yes',
  tracking_number: 'TRK1',
};

describe('shop-order operations', () => {
  it('lists the buy-for-me shops with https addresses and logos it draws', async () => {
    const shops = (await call('service/dev/requester.php/get_bfm_shopping_urls')).result as Record<
      string,
      string
    >[];
    // Without this check an empty list would pass, as the loop below would assert nothing.
    expect(shops.length).toBeGreaterThan(1);
    for (const shop of shops) {
      expect(shop.url).toMatch(/^https:\/\//);
      expect(shop.logoImg).toMatch(/^data:image\/svg\+xml;base64,/);
    }
  });

  it('starts an online request with a first item and lists it with the item keys', async () => {
    const added = await post('add_online_item', onlineItem, 'shoes.png');
    // The empty `request_id` makes the service draw a new id. `edit_request` is false because no
    // saved request carries that id.
    expect(added).toMatchObject({ success: 1, request_id: 'online-draft-1', edit_request: false });
    // One counter serves all kinds of id: the draft took 1, so an item numbered 3 means another id
    // was drawn in between.
    expect(await items('online', 'online-draft-1')).toEqual([
      expect.objectContaining({
        _id: 'online-item-3',
        request_type: 'online',
        url: 'Shopwell',
        product_name: 'Running shoes',
        price: 90,
        category: 'Clothing',
        categoryid: 'cat-air-3',
        weight_unit: 'lbs',
        insurance_status: 'yes',
        tracking_number: 'TRK1',
        image: expect.stringMatching(/^data:image\/svg/) as unknown,
      }),
    ]);
  });

  it('keeps a sea item’s volume as its weight, and edits an item keeping its picture', async () => {
    const added = await post('add_bfm_item', {
      request_id: '',
      travel_mode: 'ship',
      item_name: 'Blender',
      item_url: 'https://marketa.example/blender',
      item_price: '40',
      shipping_cost: '5',
      cal_type: 'cbm',
      cbm: '0.4',
      quantity: '1',
    });
    const requestId = String(added.request_id);
    const [item] = (await items('buy_for_me', requestId)) as Record<string, unknown>[];
    expect(item).toMatchObject({
      url: 'https://marketa.example/blender',
      weight: 0.4,
      shipping_cost_by_user: 5,
      image: '',
    });
    // No picture is sent, so the stored `image`, here empty, must survive the edit.
    const edited = await post('edit_bfm_item', {
      request_id: requestId,
      item_id: String(item?._id),
      item_name: 'Blender 2',
      item_price: '45',
      quantity: '3',
    });
    expect(edited).toMatchObject({ success: 1, msg: 'Item updated successfully' });
    // The exact one-element array also proves that the edit changed the item in place instead of
    // adding a second.
    expect(await items('buy_for_me', requestId)).toEqual([
      expect.objectContaining({ product_name: 'Blender 2', qty: 3, image: '' }),
    ]);
  });

  // The blank name is trimmed before the check. The edit case sends a valid name and price, so
  // only the unknown id can cause its refusal.
  it.each([
    ['add_online_item', { ...onlineItem, item_name: ' ' }, 'Please enter the item name'],
    ['edit_online_item', { item_id: 'nobody', item_name: 'x', item_price: '1' }, 'Item not found'],
  ])('%s refuses %j', async (operation, fields, msg) => {
    expect(await post(operation, fields)).toMatchObject({ success: 0, msg });
  });
});
