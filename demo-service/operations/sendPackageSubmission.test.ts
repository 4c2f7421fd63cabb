// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoCustomerPerTest } from '../testCustomer';

const { call: get, post } = demoCustomerPerTest();
const requester = (operation: string) => `service/dev/requester.php/${operation}`;

/**
 * The figures travel as text, as a form would send them; `change_currency` turns each into a
 * number before multiplying it by the rate.
 */
const priced = {
  shippingCost: '45.50',
  insurance: '12.25',
  custom_duty: '7.5',
  totalCost: '85.25',
  areaCharges: '0',
  pickUpFee: '20',
  totalItemCost: '1250.00',
  warehouseTransitFee: '0',
  processingFee: '0',
  tax: '0',
};

/**
 * Adds one item with a blank `request_id`, then lists the items under the request id found in the
 * answer. The item's own `_id` is taken from the first listed item, or is empty when nothing is
 * listed.
 */
async function newItem(): Promise<{ itemId: string; requestId: string }> {
  const added = await post('api/v9/add_sap_item', {
    user_id: 'demo-user-1',
    request_id: '',
    title: 'Phone',
    package_value: '1250',
    travel_mode: 'air',
  });
  const listed = await get(
    `api/v9/get_items?request_id=${String(added.request_id)}&request_type=delivery&user_id=demo-user-1`,
  );
  const [item] = listed.items as { _id: string }[];
  return { itemId: item?._id ?? '', requestId: String(added.request_id) };
}

describe('door-to-door cost screen operations', () => {
  it('converts the priced figures by the rate, and the promo price to its discounted total', async () => {
    const cedis = await post(requester('change_currency'), {
      ...priced,
      currencyCode: 'GHS',
      promoPrice: '85.25',
    });
    // The cedi rate is 15.5, so 45.50 becomes 705.25 and 85.25 becomes 1321.375, written as
    // 1321.38. The promo price first loses a tenth: 85.25 × 0.9 × 15.5 = 1189.2375, written as
    // 1189.24.
    expect(cedis.result).toMatchObject({
      shippingCost: 705.25,
      totalCost: 1321.38,
      pickUpFee: 310,
      symbol: 'GH₵',
      promoPrice: 1189.24,
    });
    const dollars = await post(requester('change_currency'), { ...priced, currencyCode: 'USD' });
    // With no `promoPrice` field sent, the answer holds an empty text instead of a zero amount.
    expect(dollars.result).toMatchObject({ totalCost: 85.25, promoPrice: '', symbol: '$' });
    expect(await post(requester('change_currency'), { ...priced, currencyCode: 'EUR' })).toMatchObject({
      success: 0,
      msg: 'This currency is not offered',
    });
  });

  // A tenth of 85.25 is 8.525, shown as 8.53, yet the naira total comes from the unrounded 76.725
  // × 1550 = 118923.75; the rounded 76.72 would give 118916. The other rows expect a refusal for
  // the code in lower case and for blanks.
  it.each([
    [
      'SAVE10',
      'NGN',
      { success: 1, promoCodeStatus: true, TotalAmount: 85.25, discount: 8.53, TotalCost: 118923.75 },
    ],
    ['save10', 'USD', { success: 0, msg: 'This promo code is not valid' }],
    ['  ', 'USD', { success: 0, msg: 'This promo code is not valid' }],
  ])('takes only its one promo code: %s in %s', async (code, currencyCode, expected) => {
    const answer = await post(requester('get_discount'), {
      PromoCode: code,
      TotalAmount: '85.25',
      ShippingCost: '45.50',
      CurrencyCode: currencyCode,
      PickupCountry: 'United States',
      DestinationCountry: 'Ghana',
      TravelMode: 'air',
    });
    expect(answer).toMatchObject(expected);
  });

  it('removes a promo code', async () => {
    expect(
      await post(requester('remove_discount'), {
        PromoCode: 'SAVE10',
        TotalAmount: '85.25',
        ShippingCost: '45.50',
      }),
    ).toMatchObject({ success: 1, promoCodeStatus: false });
  });

  it('places the request: it leaves the pending items, joins the list and has its details', async () => {
    const { itemId, requestId } = await newItem();
    const placed = await post('api/v9/create_send_package', {
      request_id: '',
      product_ids: JSON.stringify([itemId]),
      shippingCost: '45.50',
      totalCost: '85.25',
      InsuranceCost: '12.25',
      pickupCountry: 'United States',
      deliveryCountry: 'Ghana',
      discount: '8.53',
      PromoCode: 'SAVE10',
    });
    // With `request_id` blank, the request takes the id its first item already carries, hence the
    // match with `requestId`. The total is 85.25 − 8.53 = 76.72, and the naira symbol stays empty
    // for Ghana.
    expect(placed).toMatchObject({
      success: 1,
      request_id: requestId,
      destination_country: 'Ghana',
      nigeria_currency_symbol: '',
      total_cost: 76.72,
    });
    const pending = await get('api/v9/get_items?request_id=&request_type=delivery&user_id=demo-user-1');
    // The item's request id now names a placed request, so the item no longer counts as pending.
    expect(pending.items).toEqual([]);
    const list = await get(`${requester('get_requests')}?pageno=1&lang=false`);
    expect((list.all as { _id: string }[])[0]?._id).toBe(requestId);
    const details = await get(`${requester('online-delivery-details')}?requestId=${requestId}&lang=false`);
    expect(details.result).toMatchObject({ PromoCode: 'SAVE10', TotalCost: 76.72, total_no_of_item: 1 });
  });

  it('gives a request to Nigeria its amount in naira, and refuses one without items', async () => {
    const { itemId } = await newItem();
    const placed = await post('api/v9/create_send_package', {
      product_ids: JSON.stringify([itemId]),
      totalCost: '10',
      pickupCountry: 'United States',
      deliveryCountry: 'Nigeria',
    });
    // No discount is sent, so it counts as 0 and the full 10 dollars become 10 × 1550 = 15500
    // naira.
    expect(placed).toMatchObject({ nigeria_currency_symbol: '₦', nigeria_currency_value: 15500 });
    // Both countries are filled in, so the refusal can only come from the empty item list.
    expect(
      await post('api/v9/create_send_package', {
        product_ids: '[]',
        pickupCountry: 'A',
        deliveryCountry: 'B',
      }),
    ).toMatchObject({ success: 0 });
  });
});
