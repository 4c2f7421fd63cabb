// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoCustomerPerTest } from '../testCustomer';

const demo = demoCustomerPerTest();
const { call } = demo;
const post = (operation: string, fields: Record<string, string>) => demo.post(`api/v9/${operation}`, fields);

/**
 * `product_ids` is a JSON list written as text. The tests spread this order and override single
 * fields, such as an empty list to get a refusal.
 */
const order = { product_ids: '["ITM-1501"]', drop_off_country: 'Ghana', pickup_country: 'USA' };

describe('shop-order pricing and placing', () => {
  it('prices the listed items with the currencies, and refuses an order without items', async () => {
    expect(await post('online_purchase_shipping_calculation', order)).toMatchObject({
      success: 1,
      symbol: '$',
      currencies: expect.arrayContaining([expect.objectContaining({ currencyCode: 'GHS' })]) as unknown,
    });
    expect(await post('buy_for_me_shipping_cost', { ...order, product_ids: '[]' })).toMatchObject({
      success: 0,
    });
  });

  it('updates an edited request, keeping its address for the next edit and its details', async () => {
    // Naming a request keeps its id in the answer, and the address is saved under that id; the
    // `get_items` call below reads it back as an edit would.
    const placed = await post('online_purchase_new', { ...order, request_id: 'req-1150', address1: '4 Ave' });
    expect(placed).toMatchObject({ success: 1, request_id: 'req-1150', destination_country: 'Ghana' });
    const again = await call(
      'api/v9/get_items?lang=false&request_id=req-1150&edit_request=true&request_type=online&user_id=demo-user-1',
    );
    expect(again.address).toMatchObject({ DeliveryCountry: 'Ghana', DeliveryAddress1: '4 Ave' });
  });

  // The Ghana row shows the other side of the rule: the naira symbol is still in the answer, but
  // empty.
  it.each([
    ['Nigeria', '₦'],
    ['Ghana', ''],
  ])('places a new order to %s with its Nigerian fields', async (country, symbol) => {
    // A blank `request_id` leads to a newly made id, so the details have to be looked up by the id
    // in the answer.
    const placed = await post('create_buy_for_me', { ...order, request_id: '', drop_off_country: country });
    expect(placed).toMatchObject({ success: 1, nigeria_currency_symbol: symbol });
    const details = await call(
      `service/dev/requester.php/online-delivery-details?requestId=${String(placed.request_id)}&lang=false`,
    );
    expect(details.success).toBe(1);
  });

  it('answers no default address once the switch says so', async () => {
    // The switch is not one of the customer operations, so it is set with a plain `fetch` on the
    // service's state address before the default address is asked for.
    await fetch(`${demo.origin}/__demo/state`, {
      method: 'POST',
      body: JSON.stringify({ defaultAddress: false }),
    });
    expect(await call('service/dev/requester.php/get_default_address')).toMatchObject({ success: 0 });
  });
});
