/*
 * Checks pricing without a server, in both directions. Address fields go through pricingBody to a
 * request body, while JSON text goes through parseAnswer and readPricingAnswer to values that
 * storedPricing turns into key pairs. The answer cases cover a success, refusals with and without
 * a message, and a missing currency list.
 */
import { describe, expect, it } from 'vitest';
import { parseAnswer } from '../../../helpers/json';
import { AddressStepFields } from './addressStepFields';
import { pricingBody, readPricingAnswer, storedPricing } from './pricingFields';

describe('pricing', () => {
  it('sends the places and the items in the service order, the receiver name also while unticked', () => {
    const fields = new AddressStepFields((key) => key);
    Object.assign(fields, { pickUpCountryName: 'United States', pickUpCountryRef: '1', receiverName: 'Ama' });
    const body = pricingBody(fields, { requestId: '', productIds: ['a1', 'b2'], userId: 'u1', itemCount: 2 });
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'request_id',
      'product_ids',
      'user_id',
      'Default_Currency',
      'pickup_country',
      'pickup_country_id',
    ]);
    // The slice above fixes the order of the first six names only; this count catches a field
    // added or dropped among the rest.
    expect(Object.keys(body)).toHaveLength(23);
    // product_count comes from itemCount and product_ids from its own list; pricingBody does not
    // compare the two.
    expect(body).toMatchObject({
      product_ids: '["a1","b2"]',
      product_count: '2',
      ReceiverIsDifferent: 'false',
      ReceiverName: 'Ama',
      distance: '0',
    });
  });

  it('reads the values as text from the top level, an absent one as "", and stores the nine keys', () => {
    // Two traps sit in this answer: 12.50 must keep its trailing zero, and the 99 nested under
    // `result` must not replace the top-level shipping cost.
    const read = readPricingAnswer(
      parseAnswer(
        '{"success":1,"shippingCost":12.50,"insurance":"3","totalCost":15.5,"is_volumetric_weight":"yes",' +
          '"result":{"shippingCost":99},"currencies":[{"label":"US Dollar","value":1,"currencyCode":"USD"}]}',
      ),
    );
    if ('refusal' in read) throw new Error('refused');
    expect(read.values).toMatchObject({
      shippingCost: '12.50',
      insuranceCost: '3',
      totalCost: '15.5',
      tax: '',
      usesVolumetricWeight: 'yes',
    });
    expect(read.currencyList[0]?.symbol).toBe('');
    expect(storedPricing(read)).toEqual([
      ['sapCurrencyKey', 'US Dollar'],
      ['sapShippingCostKey', '12.50'],
      ['sapCustomDutyKey', ''],
      ['sapInsuranceCostKey', '3'],
      ['sapProcessingFeeKey', ''],
      ['sapTaxKey', ''],
      ['sapTotalItemCostKey', ''],
      ['sapTotalCostKey', '15.5'],
      ['sapAreaChargesKey', ''],
    ]);
  });

  it('stores an empty currency key for an empty list', () => {
    const read = readPricingAnswer(parseAnswer('{"success":1,"currencies":[]}'));
    if ('refusal' in read) throw new Error('refused');
    expect(storedPricing(read)[0]).toEqual(['sapCurrencyKey', '']);
  });

  it.each([
    ['{"success":0,"msg":"No route","currencies":[]}', 'No route'],
    ['{"success":2,"msg":"Odd","currencies":[]}', undefined],
  ])('refuses %s, with its message only for 0', (json, message) => {
    // The second case carries the message "Odd", yet expects undefined, because only a `success`
    // of 0 passes `msg` on.
    expect(readPricingAnswer(parseAnswer(json))).toEqual({ refusal: message });
  });

  it('throws before anything is read when the currencies are missing', () => {
    // `success` is 1 here, so the throw can only come from the absent list.
    expect(() => readPricingAnswer(parseAnswer('{"success":1}'))).toThrow();
  });
});
