// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  answerWith,
  multipartTextFields,
  serverForThisFile,
  type Responder,
} from '../../../network/testing/TestServer';
import { FakeOverlays } from '../../../testing/FakeOverlays';
import { countHandledAnswers, openScreenOnServer } from '../../../testing/screenOnServer';
import { OnlineCalculationScreenState } from './OnlineCalculationScreenState';
import { parseAnswer } from '../../../helpers/json';
import { Currencies } from '../../../models/opCalculation';
import { openAfterRequestPlaced, readPlacedOrder } from './afterPlaced';
import { changeCurrencyBody, placeOrderBody, placeOrderPath } from './costBodies';
import { costLines } from './costLines';
import type { OnlineCalculationScreenProps } from './onlineCalculationProps';
import { pricedFigures, readConvertedFigures } from './shownFigures';

/**
 * A complete buy-for-me order; `changes` is spread last, so a case overrides just the fields it is
 * about. The figures agree with each other: 100.00 for the items, 60.00 shipping, 2.00 insurance,
 * 5.00 processing and 12.50 area charges make 179.50.
 */
const pricedOrder = (changes: Partial<OnlineCalculationScreenProps> = {}): OnlineCalculationScreenProps => ({
  requestType: 'buy_for_me',
  currencyList: [],
  productIds: ['a', 'b'],
  requestBool: false,
  symbol: '$',
  travelMode: 'air',
  processingFees: '5.00',
  totalNoOfItem: '2',
  volWeightInLbs: '8.5',
  volWeightInKg: '3.9',
  actualWeightInLbs: '2.2',
  actualWeightInKg: '1',
  volume: '0.02',
  itemTotalPrice: '100.00',
  shippingCost: '60.00',
  insurance: '2.00',
  customDuty: '0.00',
  areaCharges: '12.50',
  totalCost: '179.50',
  firstUnit: 'lbs',
  secondUnit: 'kg',
  currencyLabel: 'US Dollar',
  ghanaTotalCost: 'GH₵2782.25',
  tax: '0.00',
  pickupCountry: 'United States',
  dropOffCountry: 'Ghana',
  dropOffState: 'Greater Accra',
  dropOffCity: 'Accra',
  address1: '4 Ave',
  address2: 'Ridge',
  zipCode: 'GA-1',
  phoneNumber: '244123',
  returnToMorvello: '',
  receiverIsDifferent: false,
  receiverName: '',
  receiverCountryCode: '',
  requestId: '',
  dropOffCountryId: '83',
  dropOffStateId: '1301',
  consolidateItem: 'no',
  pickupCountryId: '1',
  productsCount: '2',
  shippingCostByUser: '0.00',
  isVolumetricWeight: 'yes',
  ...changes,
});

describe('the change-currency request', () => {
  // After the request type, the columns are the expected processing fee, the expected retailer
  // shipping and the promo price. Online must send "0" and "" although the order holds 5.00 and
  // the call passes "3.00".
  it.each([
    ['online', '0', '', undefined],
    ['buy_for_me', '5.00', '3.00', '108.00'],
  ])('for %s sends its 12 fields from the priced figures', (requestType, fee, retailer, promoPrice) => {
    const body = changeCurrencyBody(pricedOrder({ requestType }), {
      currencyCode: 'GHS',
      shippingByUser: '3.00',
      promoPrice,
    });
    // Comparing entries makes the field order count, and it demands a `promoPrice` key even where
    // its value is undefined.
    expect(Object.entries(body)).toEqual([
      ['currencyCode', 'GHS'],
      ['request_type', requestType],
      ['shippingCost', '60.00'],
      ['insurance', '2.00'],
      ['processingFee', fee],
      ['custom_duty', '0.00'],
      ['tax', '0.00'],
      ['totalItemCost', '100.00'],
      ['totalCost', '179.50'],
      ['areaCharges', '12.50'],
      ['retailerShippingCost', retailer],
      ['promoPrice', promoPrice],
    ]);
  });

  it('reads the converted figures, a missing one as ""', () => {
    // The numeric total must come out as text, and the absent shipping cost as "".
    const read = readConvertedFigures(
      parseAnswer('{"success":1,"result":{"symbol":"GH₵","totalCost":2782.25,"promoPrice":"","tax":1}}'),
    );
    expect(read.figures).toMatchObject({ symbol: 'GH₵', totalCost: '2782.25', shippingCost: '' });
    // A single missing figure is tolerated, but an answer with no `result` at all must throw.
    expect(() => readConvertedFigures(parseAnswer('{"success":1}'))).toThrow();
  });
});

describe('placing the order', () => {
  it('sends its 27 fields in order, promo values only while applied, line 2 and the zip code', () => {
    const props = pricedOrder({ receiverCountryCode: '+233' });
    // 17.95 off 179.50 leaves 161.55, so `discountPrice` carries the total after the discount and
    // `discount` the amount taken off.
    const body = placeOrderBody(props, 'u1', {
      applied: true,
      code: 'SHOP10',
      total: '161.55',
      discount: '17.95',
    });
    // Checks names and order alone; the values that matter follow in the next expectation.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'product_ids',
      'ReturnToMorvello',
      'ReceiverIsDifferent',
      'ReceiverName',
      'country_code',
      'request_id',
      'distance',
      'drop_off_country_id',
      'drop_off_country',
      'drop_off_state_id',
      'drop_off_state',
      'consolidate_item',
      'pickup_country_id',
      'pickup_country',
      'pickup_state_available',
      'drop_off_state_available',
      'drop_off_city',
      'phone_number',
      'address1',
      'products_count',
      'PromoCode',
      'currency',
      'address2',
      'zipcode',
      'discountPrice',
      'discount',
    ]);
    // The product ids travel as one JSON text, and the currency stays "USD".
    expect(body).toMatchObject({
      product_ids: '["a","b"]',
      country_code: '+233',
      PromoCode: 'SHOP10',
      currency: 'USD',
      address2: 'Ridge',
      zipcode: 'GA-1',
      discountPrice: '161.55',
      discount: '17.95',
    });
    // The same code again but not applied: whatever values are passed in, all three promo fields
    // must be blank.
    const without = placeOrderBody(props, 'u1', {
      applied: false,
      code: 'SHOP10',
      total: '1',
      discount: '2',
    });
    expect([without.PromoCode, without.discountPrice, without.discount]).toEqual(['', '', '']);
    expect([placeOrderPath(props), placeOrderPath(pricedOrder({ requestType: 'online' }))]).toEqual([
      'create_buy_for_me',
      'online_purchase_new',
    ]);
  });

  // The first row shows that `requestBool` wins over the bank transfer. The fourth shows that the
  // country is matched by case, so "nigeria" falls through to the rule for its request type.
  it.each<[boolean, string, string, string]>([
    [true, 'online', 'Nigeria', 'myRequests'],
    [false, 'online', 'Nigeria', 'nigeriaTransfer'],
    [false, 'buy_for_me', 'Nigeria', 'nigeriaTransfer'],
    [false, 'online', 'nigeria', 'thankYou'],
    [false, 'buy_for_me', 'Ghana', 'paymentOptions'],
  ])('editing %s, %s to %s leads to %s', (requestBool, requestType, country, next) => {
    // The operation name is the same for every row, because the routing takes the request type
    // from the order and not from here.
    const placed = readPlacedOrder(
      'online_purchase_new',
      parseAnswer(`{"success":1,"destination_country":"${country}"}`),
    );
    expect(openAfterRequestPlaced({ requestBool, requestType }, placed)).toBe(next);
  });

  it('reads the placed values as text and a package id only when it is a text', () => {
    // "12.0" has to survive as written, which a plain `JSON.parse` would turn into 12. The numeric
    // request id becomes "5", while a numeric package id counts as absent.
    expect(
      readPlacedOrder('online_purchase_new', parseAnswer('{"request_id":5,"total_cost":12.0,"packageId":7}')),
    ).toMatchObject({
      requestId: '5',
      totalCost: '12.0',
      packageId: undefined,
    });
  });
});

describe('the cost lines', () => {
  // Returns the key itself, so labels can be checked without any language loaded.
  const t = (key: string) => key;
  // Collects the lines' keys in order and leaves their texts to the later cases.
  const labels = (props: OnlineCalculationScreenProps) =>
    costLines(props, pricedFigures(props), t).map((line) => line.key);

  it('orders the lines by request type and hides a duty of exactly "0.00"', () => {
    // A duty of "0" is chosen because it must still show its line; only "0.00" hides it.
    expect(labels(pricedOrder({ requestType: 'online', customDuty: '0' }))).toEqual([
      'items',
      'volumetric',
      'actual',
      'chargedBy',
      'volume',
      'itemCost',
      'shipping',
      'processing',
      'insurance',
      'duty',
      'lastMile',
      'total',
      'divider',
    ]);
    // The default duty is "0.00", so its line is gone. The retailer line appears, insurance
    // precedes processing, and no divider closes the list.
    expect(labels(pricedOrder())).toEqual([
      'items',
      'volumetric',
      'actual',
      'chargedBy',
      'volume',
      'itemCost',
      'shipping',
      'retailer',
      'insurance',
      'processing',
      'lastMile',
      'total',
    ]);
  });

  // The second row writes "Yes" with a capital, which isn't the exact "yes" and therefore expects
  // the label for the actual weight.
  it.each([
    ['online', 'yes', '8.5lbs/3.9kg', '2.2 lbs/1 kg', 'using_volume_cubic_text', false],
    ['buy_for_me', 'Yes', '8.5 lbs/3.9 kg', '2.2 lbs/ 1 kg', 'using_actual_text', true],
  ])(
    '%s joins its weights its own way (charged by "%s"); buy for me highlights its total',
    (requestType, volumetric, volLine, actual, chargedBy, totalHighlighted) => {
      const lines = costLines(
        pricedOrder({ requestType, isVolumetricWeight: volumetric }),
        pricedFigures(pricedOrder()),
        t,
      );
      // Indexed by key, so these checks don't depend on the position of a line.
      const byKey = Object.fromEntries(lines.map((line) => [line.key, line]));
      expect(byKey.volumetric).toMatchObject({ value: volLine });
      expect(byKey.actual).toMatchObject({ value: actual });
      expect(byKey.chargedBy).toMatchObject({ label: chargedBy });
      expect(byKey.total).toMatchObject({ value: '$179.50', note: 'GH₵2782.25' });
      // A divider line has no `value`, so the type must be narrowed before `highlighted` is read.
      // Comparing with true turns a missing flag into false.
      expect(byKey.total && 'value' in byKey.total && byKey.total.highlighted === true).toBe(
        totalHighlighted,
      );
    },
  );
});

/**
 * Shared by the cases below. They index `received` from 0, so each relies on it being empty when
 * it begins.
 */
const server = serverForThisFile();

/**
 * Answers by the last part of the path, so "/api/v9/get_discount" looks up "get_discount". An
 * operation that a case doesn't list gets a bare success.
 */
function answeringBy(answers: Record<string, unknown>): Responder {
  return (request, response, raw) => {
    // The base address lets a relative url be parsed; it has no effect on an absolute one.
    const operation = new URL(request.url, 'http://test').pathname.split('/').pop() ?? '';
    answerWith(200, JSON.stringify(answers[operation] ?? { success: 1 }))(request, response, raw);
  };
}

/**
 * Opens the state against the server with toasts, store and overlays at hand. The responder is set
 * first, so that no request can arrive before its answers are known.
 */
async function openCostScreen(props: OnlineCalculationScreenProps, answers: Record<string, unknown>) {
  server.respond = answeringBy(answers);
  const overlays = new FakeOverlays();
  const opened = await openScreenOnServer(server, OnlineCalculationScreenState, props, {
    userId: 'u1',
    overlays,
    // The shipping cost must be in the store before `initState` reads it, hence this step and not
    // a write after opening.
    prepare: async (_services, store) => {
      await store.setString('shippingByUserKey', '3.00');
    },
  });
  const answered = countHandledAnswers(opened.state);
  // Waits for answers the state has handled, not merely for requests the server has seen, so its
  // changes can be checked right after. The count runs over the whole case: 1 for the first
  // answer, 2 for the second.
  const answersHandled = (count: number) =>
    vi.waitFor(() => {
      expect(answered()).toBeGreaterThanOrEqual(count);
    });
  return { ...opened, overlays, answersHandled };
}

/**
 * The position is what `chooseCurrency` takes, so 1 means the cedi. Its rate of 15.5 turns 179.50
 * into 2782.25, the total that the converted answer gives.
 */
const currencies = [
  new Currencies({ label: 'US Dollar', symbol: '$', value: '1', currencyCode: 'USD' }),
  new Currencies({ label: 'Ghanaian Cedi', symbol: 'GH₵', value: '15.5', currencyCode: 'GHS' }),
];

describe('OnlineCalculationScreenState', () => {
  it('shows a new currency only once converted; a refusal keeps the face, the code and the figures', async () => {
    const props = pricedOrder({ currencyList: currencies });
    const { state, services, answersHandled } = await openCostScreen(props, {
      change_currency: { success: 0, msg: 'Not offered' },
    });
    // Opening the screen posts nothing by itself, so the first request received is the currency
    // change.
    expect(server.received).toHaveLength(0);
    state.chooseCurrency(1);
    await answersHandled(1);
    // The choice was made but refused, so neither the face nor the code nor the total may have
    // moved.
    expect([state.currency.face, state.currency.code, state.shown.totalCost]).toEqual([
      'US Dollar',
      'USD',
      '179.50',
    ]);
    expect(services.toasts.pending).toEqual(['Not offered']);
    const sent = await multipartTextFields(server.received[0]);
    // Without a promo the field is left out of the form altogether; it isn't sent as an empty
    // text.
    expect(sent.map(([name]) => name)).not.toContain('promoPrice');
    // "3.00" is the stored value; the order's own `shippingCostByUser` is "0.00", so this shows
    // which of the two is sent.
    expect(sent.find(([name]) => name === 'retailerShippingCost')).toEqual(['retailerShippingCost', '3.00']);
    // Swaps the answers while the same screen stays open, so the second try starts from the state
    // that the refusal left behind.
    server.respond = answeringBy({
      change_currency: { success: 1, result: { symbol: 'GH₵', totalCost: 2782.25, shippingCost: '930.00' } },
    });
    state.chooseCurrency(1);
    await answersHandled(2);
    expect([state.currency.face, state.currency.code, state.shown.totalCost, state.payable]).toEqual([
      'Ghanaian Cedi',
      'GHS',
      '2782.25',
      'GH₵2782.25',
    ]);
  });

  it('applies a promo once written, converts its price while applied and removes it from the dialog', async () => {
    const { state, services, store, overlays, answersHandled } = await openCostScreen(
      pricedOrder({ currencyList: currencies }),
      {
        get_discount: {
          success: 1,
          msg: 'Promo applied',
          promoCodeStatus: true,
          TotalCost: 161.55,
          TotalAmount: 179.5,
          discount: 17.95,
        },
        remove_discount: { success: 1, msg: 'Removed', promoCodeStatus: false },
      },
    );
    // Tried with an empty code first: it gives a toast and no request, so the first request
    // received is the one with "SHOP10".
    state.applyPromoCode();
    expect(services.toasts.pending).toEqual(['please_enter_promo_code_text']);
    state.typePromoCode('SHOP10');
    state.applyPromoCode();
    await answersHandled(1);
    // The discount is asked for on the priced total and shipping, as the texts the order holds.
    expect((await multipartTextFields(server.received[0])).slice(0, 4)).toEqual([
      ['PromoCode', 'SHOP10'],
      ['TotalAmount', '179.50'],
      ['ShippingCost', '60.00'],
      ['CurrencyCode', 'USD'],
    ]);
    expect([state.promo.applied, state.payable]).toEqual([true, '$161.55']);
    // The storing runs apart from the handling of the answer, so it needs its own wait. What is
    // stored is `TotalAmount`, 179.5, and not the reduced 161.55.
    await vi.waitFor(() => {
      expect(store.getString('onlinePromoCodePriceKey')).toBe('179.5');
    });
    state.chooseCurrency(0);
    await answersHandled(2);
    // The promo price is the last of the fields, and it is again the amount before the discount.
    expect((await multipartTextFields(server.received[1])).at(-1)).toEqual(['promoPrice', '179.5']);
    state.showPromoCodeDialog();
    const dialog = overlays.named('PromoRemovalDialog');
    expect(dialog).toBeDefined();
    // Calls directly what the dialog's confirmation runs, with the same priced total and shipping.
    state.showAcceptDeleteDialog('179.50', '60.00');
    await answersHandled(3);
    expect(state.promo.applied).toBe(false);
    expect(services.toasts.asked).toEqual(['please_enter_promo_code_text', 'Promo applied', 'Removed']);
  });

  // The drop-off country in the props stays Ghana in each row; the country column goes into the
  // answer, and the routing follows the answer.
  it.each<[Partial<OnlineCalculationScreenProps>, string, string]>([
    [{ requestType: 'online' }, 'Ghana', 'ThankYouDialog'],
    [{ requestType: 'buy_for_me' }, 'Ghana', 'PaymentOption'],
    [{ requestType: 'online' }, 'Nigeria', 'PaymentCardNigeria'],
    [{ requestType: 'online', requestBool: true, requestId: 'req-1042' }, 'Nigeria', 'MyRequestsScreen'],
  ])('after placing %j to %s opens %s and stores the four keys', async (changes, country, next) => {
    const path = changes.requestType === 'online' ? 'online_purchase_new' : 'create_buy_for_me';
    const { state, services, store, overlays, answersHandled } = await openCostScreen(pricedOrder(changes), {
      [path]: { success: 1, request_id: 'req-7', packageId: 'pkg-7', destination_country: country },
    });
    state.onMainButton();
    await answersHandled(1);
    // The thank-you dialog is an overlay and the other outcomes are routes, so they are looked for
    // in different places.
    await vi.waitFor(() => {
      if (next === 'ThankYouDialog') expect(overlays.named(next)).toBeDefined();
      else expect(services.navigator.stack.at(-1)?.name).toBe(next);
    });
    expect(server.received[0]?.url).toBe(`/api/v9/${path}`);
    // The next page doesn't wait for the store, so the keys are polled. The package id "pkg-7" is
    // expected and not the request id "req-7", and the drop-off country is the order's own "Ghana"
    // even where the answer names Nigeria.
    await vi.waitFor(() => {
      expect(
        [
          'createRequestIdKey',
          'requestPickCountrySaveKey',
          'requestDropCountrySaveKey',
          'requestCodeCountrySaveKey',
        ].map((key) => store.getString(key)),
      ).toEqual(['pkg-7', 'United States', 'Ghana', 'USD']);
    });
    // A second tap leads on from the kept answer; the count staying at 1 shows that no second
    // order was sent.
    state.onMainButton();
    expect(server.received).toHaveLength(1);
  });
});
