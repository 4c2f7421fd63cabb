// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startDemoService, type RunningDemoService } from '../testServer';

let demo: RunningDemoService;
// Each test gets a server of its own, so items added or deleted in one are not seen in another,
// and the first generated draft id can be expected by name.
beforeEach(async () => {
  demo = await startDemoService();
});
afterEach(async () => {
  await demo.close();
});

const asCustomer = { apiKey: 'demo-user-1' };
type Answer = Record<string, unknown> & { success: number; msg: string };

/**
 * The caller's headers are spread last and can override the customer's key. They are typed as a
 * plain record because spreading a Headers object would copy none of its entries.
 */
async function call(
  path: string,
  init: Omit<RequestInit, 'headers'> & { headers?: Record<string, string> } = {},
): Promise<Answer> {
  const response = await fetch(`${demo.origin}/${path}`, {
    ...init,
    headers: { ...asCustomer, ...init.headers },
  });
  return (await response.json()) as Answer;
}

const items = (requestId: string) =>
  call(`api/v9/get_items?lang=false&request_id=${requestId}&user_id=demo-user-1&request_type=delivery`);

/**
 * Sends a complete, valid item form with a small picture. The given fields are spread over the
 * defaults, so a test names only what matters to it and can blank a field with an empty string.
 */
function addItem(requestId: string, fields: Record<string, string> = {}) {
  const body = new FormData();
  const all = {
    user_id: 'demo-user-1',
    request_id: requestId,
    package_value: '40',
    title: 'Phone',
    category: 'cat-air-2',
    measurement_unit: 'inches_lbs',
    length: '6',
    width: '3',
    height: '1',
    weight: '1',
    quantity: '2',
    travel_mode: 'air',
    description: '',
    insurance: 'yes',
    ...fields,
  };
  for (const [name, value] of Object.entries(all)) body.append(name, value);
  body.append('item_image', new File(['png'], 'phone.png', { type: 'image/png' }));
  return call('api/v9/add_sap_item', { method: 'POST', body });
}

describe('send-a-package operations', () => {
  it('has no pending door-to-door item at reset, and a saved request with its address', async () => {
    // An empty request id asks for pending items. None are found here, although items are stored,
    // because those belong to requests already in the list.
    expect(await items('')).toMatchObject({ success: 1, request_id: '', items: [] });
    const saved = await items('req-1107');
    expect(saved.items).toHaveLength(2);
    expect(saved.address).toMatchObject({ PickupCountry: 'United Kingdom', ReceiverIsDifferent: true });
  });

  it('starts a new request with a first item, which is then pending, and adds to it', async () => {
    // The empty request id makes the service create one, and edit_request is false because that id
    // is not in the request list yet.
    const first = await addItem('');
    expect(first).toMatchObject({ success: 1, request_id: 'draft-1', edit_request: false });
    await addItem('draft-1', { title: 'Shoes', travel_mode: 'ship', category: '' });
    // Asking without an id finds both items through their unsubmitted request, and the answer
    // tells which draft they belong to.
    const pending = await items('');
    expect(pending.request_id).toBe('draft-1');
    expect(pending.items).toEqual([
      expect.objectContaining({
        product_name: 'Phone',
        productCategory: 'Electronics',
        ProductWeightUnit: 'lbs',
        productQty: 2,
        ProductImage: expect.stringMatching(/^data:image\/svg/) as unknown,
      }),
      expect.objectContaining({ product_name: 'Shoes', travelMode: 'ship' }),
    ]);
    // This request is already in the list, so its id comes back unchanged and edit_request turns
    // true.
    expect(await addItem('req-1107')).toMatchObject({ request_id: 'req-1107', edit_request: true });
  });

  it('edits and deletes a customer item, and refuses an unknown one', async () => {
    // The title and value are the two fields an edit insists on; the item is found by its id and
    // the customer.
    const body = new FormData();
    for (const [name, value] of Object.entries({
      item_id: 'sap-1107-1',
      title: 'Novels',
      package_value: '90',
    }))
      body.append(name, value);
    expect(await call('api/v9/edit_sap_item', { method: 'POST', body })).toMatchObject({ success: 1 });
    // The item is identified by the query alone; the handler does not read the JSON body.
    const remove = (id: string) =>
      call(`api/v9/delete_item?item_id=${id}&request_type=delivery&user_id=demo-user-1&request_id=req-1107`, {
        method: 'DELETE',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
    expect(await remove('sap-1107-2')).toMatchObject({ success: 1 });
    expect(await remove('sap-1107-2')).toMatchObject({ success: 0, msg: 'Item not found' });
    // One of the two stored items is left, and it carries the edited title, so this checks the
    // edit and the deletion together.
    expect((await items('req-1107')).items).toEqual([expect.objectContaining({ product_name: 'Novels' })]);
  });

  it('answers the lookups of the order screen by travel mode', async () => {
    const categories = await call('service/dev/utility.php/get_category_list?travelMode=ship');
    expect(categories.result).toEqual([
      expect.objectContaining({ categoryName: 'Household goods' }),
      expect.objectContaining({ categoryName: 'Vehicle parts' }),
    ]);
    const countries = await call('service/dev/requester.php/get_pickup_countries_by_mode?travel_mode=air');
    expect(countries.result).toContainEqual({ _id: '44', Name: 'China' });
    // The answer depends on the default-address switch being on and on this customer having an
    // entry; its fields stand beside success, not inside a result.
    expect(await call('service/dev/requester.php/get_default_address')).toMatchObject({
      success: 1,
      Country: 'Nigeria',
      StateId: '2501',
    });
  });
});
