/*
 * Checks the pricing module from both ends, the request it builds and the answer it reads. Shared
 * fixtures, two items and a filled address step, are turned into a request body, and a parsed JSON
 * answer is run through readPricingAnswer into figures, cost keys and cost-screen props. The
 * answer cases cover success, missing values and refusals. No network or screen takes part.
 */
import { describe, expect, it } from 'vitest';
import { parseAnswer } from '../../../helpers/json';
import { AddOnlineItemModel } from '../../../models/AddOnlineItemModel';
import { OrderSummaryFields } from './orderSummaryFields';
import { costScreenProps, onlineCostKeys, pricingBody, readPricingAnswer } from './pricing';

/**
 * The values are spliced into the JSON text unescaped, so they must not hold quotes or
 * backslashes.
 */
const item = (id: string, travelMode: string) =>
  AddOnlineItemModel.fromJson(parseAnswer(`{"_id":"${id}","travelMode":"${travelMode}"}`));
/**
 * The modes differ on purpose: the last item's "ship" can be told apart from the opener's "air" in
 * the travel-mode case.
 */
const items = [item('a', 'air'), item('b', 'ship')];

/**
 * The translator returns its key, so values left out here, such as the receiver's dial code, keep
 * their starting values. The zip code is filled although the country is Ghana, which lets the
 * tests see it being dropped.
 */
function filled(): OrderSummaryFields {
  return Object.assign(new OrderSummaryFields((key) => key), {
    pickupCountry: 'United States',
    pickupCountryId: '1',
    dropOffCountry: 'Ghana',
    dropOffCountryId: '83',
    dropOffState: 'Greater Accra',
    dropdownValueDestinationAddressStateId: '1301',
    dropOffCity: 'Accra',
    address1Controller: '4 Ave',
    address2Controller: 'Ridge',
    zipCodeController: 'GA-1',
    receiverNumberController: '244123',
    consolidateValue: 'true',
  });
}

const order = { userId: 'u1', requestId: '', productIds: ['a', 'b'], items };

describe('the pricing request', () => {
  it('sends its 23 fields in order, the ids as JSON without blanks, no zip code for Ghana', () => {
    // Comparing entries rather than objects makes the order count too, since toEqual ignores the
    // key order of objects.
    expect(Object.entries(pricingBody(filled(), order))).toEqual([
      ['user_id', 'u1'],
      ['ReceiverIsDifferent', 'false'],
      ['ReceiverName', ''],
      ['product_ids', '["a","b"]'],
      ['request_id', ''],
      ['distance', '1'],
      ['promocode', ''],
      ['currency', 'USD'],
      ['drop_off_country_id', '83'],
      ['drop_off_country', 'Ghana'],
      ['drop_off_state_id', '1301'],
      ['drop_off_state', 'Greater Accra'],
      ['consolidate_item', 'true'],
      ['pickup_country_id', '1'],
      ['pickup_country', 'United States'],
      ['pickup_state_available', '1'],
      ['drop_off_state_available', '1'],
      ['drop_off_city', 'Accra'],
      ['address1', '4 Ave'],
      ['address2', 'Ridge'],
      ['zipcode', ''],
      ['phone_number', '244123'],
      ['products_count', '2'],
    ]);
  });
});

describe('the pricing answer', () => {
  // Mixes numbers and text, and omits several figures to exercise the fallbacks. The weight
  // arrives as volWeightInKgCbm but is read out as volWeightInKg.
  const answer = parseAnswer(
    '{"success":1,"totalCost":140.5,"volWeightInKgCbm":4.5,"shippingCost":"60.00","ProcessingFees":0,' +
      '"currencies":[{"label":"US Dollar","symbol":"$","value":1,"currencyCode":"USD"}],"first_unit":"lbs"}',
  );

  it('keeps the figures as text with their fallbacks and writes the eleven keys', () => {
    const read = readPricingAnswer(answer);
    // Narrows the union by the key's presence, so a refusal without a message is caught as well.
    if ('refusal' in read) throw new Error('refused');
    expect(read.figures).toMatchObject({
      totalCost: '140.5',
      volWeightInKg: '4.5',
      volWeightInLbs: '0.00',
      itemTotalPrice: '0',
      currencyLabel: 'US Dollar',
      firstUnit: 'lbs',
      tax: '',
    });
    expect(onlineCostKeys(read)).toEqual([
      ['currencySymbolKey', 'US Dollar'],
      ['AmountKey', '140.5'],
      ['shippingCostKey', '60.00'],
      ['insuranceCostKey', ''],
      ['processingFeesKey', '0'],
      ['customDutyKey', ''],
      ['taxKey', ''],
      ['shippingByUserKey', ''],
      ['lastMileDeliveryChargesKey', ''],
      ['totalItemCostKey', '0'],
      ['ghanaTotalCostKey', ''],
    ]);
  });

  it('without currencies offers none and an empty label', () => {
    const read = readPricingAnswer(parseAnswer('{"success":1}'));
    expect(read).toMatchObject({ currencyList: [], figures: { currencyLabel: '' } });
  });

  // Covers a refusal with a message, one without, and a success sent as the text "1", which does
  // not count as the number 1.
  it.each([
    ['{"success":0,"msg":"No rate"}', 'No rate'],
    ['{"success":0}', undefined],
    ['{"success":"1"}', undefined],
  ])('%s is a refusal', (body, refusal) => {
    expect(readPricingAnswer(parseAnswer(body))).toEqual({ refusal });
  });

  it('hands the cost screen the last item mode when editing, the opener mode otherwise', () => {
    const read = readPricingAnswer(answer);
    if ('refusal' in read) throw new Error('refused');
    // Index 1 points at item b, the one travelling by ship.
    const source = { ...order, requestType: 'online', shippingMode: 'air', lastCardIndex: 1 };
    const editing = costScreenProps(filled(), { ...source, requestBool: true }, read);
    const creating = costScreenProps(filled(), { ...source, requestBool: false }, read);
    expect([editing.travelMode, creating.travelMode]).toEqual(['ship', 'air']);
    expect(creating).toMatchObject({
      address2: 'Ridge',
      zipCode: '',
      receiverCountryCode: '',
      consolidateItem: 'true',
      productsCount: '2',
      dropOffStateId: '1301',
      returnToMorvello: '',
    });
  });
});
