// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  answerWith,
  multipartTextFields,
  serverForThisFile,
  type Responder,
} from '../../../network/testing/TestServer';
import { FakeOverlays } from '../../../testing/FakeOverlays';
import { openScreenOnServer } from '../../../testing/screenOnServer';
import type { KeyValueStore } from '../../../platform/ports';
import { SapCurrencies } from '../sapOrderInformation/pricingFields';
import { SapCalculationScreenState } from './SapCalculationScreenState';
import type { SapCalculationScreenProps } from './sapCalculationProps';

/**
 * One server serves the whole file: openCost sets its responder, and the tests read the requests
 * it received. The counts and first entries checked below rely on received holding the current
 * test's requests alone.
 */
const server = serverForThisFile();

/**
 * A priced request from the United States to Ghana. totalCost is the sum of its parts, 45.50 +
 * 12.25 + 20 + 7.5 = 85.25; pricedItemCost is not in it. ghanaTotalCost is that sum at the cedi
 * entry's value, 85.25 × 15.5 = 1321.375, rounded to 1321.38.
 */
const priced: SapCalculationScreenProps = {
  itemList: [],
  productIds: ['a1', 'b2'],
  firstUnitLabel: 'lbs',
  usesVolumetricWeight: 'yes',
  secondUnitLabel: 'kg',
  itemsInRequest: 2,
  pricedItemCost: '1250.00',
  symbol: '$',
  volWeightInLbs: '8.50',
  volWeightInKg: '3.90',
  volume: '0.35',
  pickupCountry: 'United States',
  pickupCountryId: 'us',
  pickupState: 'Texas',
  pickupCity: 'Houston',
  deliveryCountry: 'Ghana',
  countryId: 'gh',
  deliveryCity: 'Accra',
  deliveryState: 'Greater Accra',
  stateId: 'gh-aa',
  pickupAddress: '1 Main Street',
  pickupAddress2: '',
  pickupPhoneNumber: '5550100',
  deliveryAddress: '7 Oxford Street',
  deliveryAddress2: 'Osu',
  deliveryDate: '',
  receiverName: 'Ama Mensah',
  actualWeightInLbs: '2.20',
  actualWeightInKg: '1.00',
  shippingCost: '45.50',
  insuranceCost: '12.25',
  pickUpFeeAmount: '20',
  customDuty: '7.5',
  tax: '0',
  processingFees: '0',
  areaCharges: '0',
  warehouseTransitFee: '0',
  totalCost: '85.25',
  ghanaTotalCost: '1321.38',
  requestId: '',
  receiverMobileNo: '244555010',
  pickupCountryCode: '+1',
  countryCode: '+233',
  receiverIsDifferent: true,
  consolidateItem: false,
  travelMode: 'air',
  sapRequestBool: false,
  currencyList: [
    new SapCurrencies({ label: 'US Dollar', symbol: '$', value: '1', currencyCode: 'USD' }),
    new SapCurrencies({ label: 'Ghanaian Cedi', symbol: 'GH₵', value: '15.5', currencyCode: 'GHS' }),
  ],
};

/**
 * shippingCost is 45.50 × 15.5 = 705.25, and promoPrice is 1321.38 less ten percent. totalCost is
 * a number among texts, so reading the answer has to turn it into text. insurance is absent, which
 * tests what a missing figure becomes.
 */
const cedis = {
  success: 1,
  result: { shippingCost: '705.25', totalCost: 1321.38, promoPrice: '1189.24', symbol: 'GH₵', tax: '0' },
};
/**
 * Ten percent off: 85.25 less the discount of 8.53 leaves 76.72. TotalAmount is the amount before
 * the discount, TotalCost the one after it.
 */
const promoApplied = {
  success: 1,
  msg: 'Promo code applied',
  promoCodeStatus: true,
  TotalCost: '76.72',
  TotalAmount: '85.25',
  discount: '8.53',
};
/**
 * destination_country decides which screen comes next, so one test overrides it. total_cost is a
 * number here and is expected as the text 76.72 in the payment screen's props.
 */
const placedInGhana = {
  success: 1,
  msg: 'Request placed successfully',
  request_id: 'draft-1',
  destination_country: 'Ghana',
  PackageNumber: 'MV-DRAFT-1',
  total_cost: 76.72,
};

/** Answers each operation with its entry: an answer object, or a responder of its own. */
function answering(answers: Record<string, unknown>): Responder {
  return (request, response, raw) => {
    // The base lets new URL parse an address that is only a path; its host plays no part. The last
    // path segment names the operation, such as change_currency.
    const operation = new URL(request.url, 'http://test').pathname.split('/').pop() ?? '';
    // An operation without an entry gets a bare success, so a test lists only the answers it
    // depends on.
    const answer = answers[operation] ?? { success: 1 };
    // A responder writes its own answer, as the error status case does with its 500; anything else
    // goes out as JSON with status 200.
    if (typeof answer === 'function') (answer as Responder)(request, response, raw);
    else answerWith(200, JSON.stringify(answer))(request, response, raw);
  };
}

/**
 * Opens the screen for user u1 with the priced props and any overrides. The state's start replaces
 * most figures with stored ones, so the default store needs a total for $85.25 to be payable. A
 * stored argument replaces that default whole; the two are not merged.
 */
async function openCost(
  answers: Record<string, unknown> = {},
  props: Partial<SapCalculationScreenProps> = {},
  stored: Record<string, string> = { sapCurrencyKey: 'US Dollar', sapTotalCostKey: '85.25' },
) {
  server.respond = answering(answers);
  const overlays = new FakeOverlays();
  const opened = await openScreenOnServer(
    server,
    SapCalculationScreenState,
    { ...priced, ...props },
    {
      userId: 'u1',
      overlays,
      // The values have to be in the store before the state's start reads it, hence the awaited
      // writes.
      prepare: async (_services, store: KeyValueStore) => {
        for (const [key, value] of Object.entries(stored)) await store.setString(key, value);
      },
    },
  );
  const { services, state } = opened;
  return {
    ...opened,
    overlays,
    // Gives the text fields of each request to an operation in order of arrival; Promise.all keeps
    // that order although the bodies are read side by side.
    fieldsOf: async (operation: string) => {
      // The leading slash keeps an operation from matching the tail of a longer name.
      const found = server.received.filter((request) => request.url.endsWith(`/${operation}`));
      return Promise.all(
        found.map(async (request) => Object.fromEntries(await multipartTextFields(request))),
      );
    },
    // A function, so that the currency is read when asked for, after the changes a test has made.
    face: () => [state.currency.face, state.currency.code],
    top: () => services.navigator.top?.name,
  };
}

describe('SapCalculationScreenState: start', () => {
  it('shows the stored first currency and figures, sending nothing', async () => {
    // sapTotalCostKey is left out: a key missing from the store empties its figure, even though
    // the props hold 85.25. The pick-up fee is not read from the store and stays at the props' 20.
    const { state } = await openCost({}, {}, { sapCurrencyKey: 'US Dollar', sapShippingCostKey: '46.00' });
    expect(state.currency.face).toBe('US Dollar');
    expect(state.figures).toMatchObject({ shippingCost: '46.00', totalCost: '', pickUpFee: '20' });
    expect(state.mainButtonKey).toBe('submit_button_text');
    expect(server.received).toEqual([]);
  });

  it('shows an empty face when no currency is stored, and "update" for a known request', async () => {
    // Even a missing currency replaces the prompt, because the start hands showFace an empty text.
    // The button's label depends on requestId alone.
    const { state } = await openCost({}, { requestId: 'req-9' }, {});
    expect([state.currency.face, state.mainButtonKey]).toEqual(['', 'update_button_text']);
  });
});

describe('SapCalculationScreenState: currencies', () => {
  // Converts three times: before a promo, while one is applied, and after its removal. Each
  // request has to start from the props' dollars; starting from the figures on display would
  // convert amounts that were converted already.
  it('converts from the priced figures and sends the promo price only while a promo is applied', async () => {
    const { state, fieldsOf } = await openCost({
      change_currency: cedis,
      get_discount: promoApplied,
      remove_discount: { success: 1, msg: 'Promo code removed', promoCodeStatus: false },
    });
    await state.chooseCurrency(1);
    state.editPromoField('SAVE10');
    await state.callPromotionCodeApi(priced.totalCost, priced.shippingCost);
    await state.chooseCurrency(1);
    // Calls the removal directly, with no dialog opened, so there is no handle to close.
    await state.showAcceptDeleteDialog(priced.totalCost, priced.shippingCost);
    await state.chooseCurrency(0);
    const [before, during, after] = await fieldsOf('change_currency');
    // Compares the exact keys in their order, so a field added, dropped or moved fails here.
    // Before a promo, promoPrice is left out altogether instead of being sent empty.
    expect(Object.keys(before ?? {})).toEqual([
      'product_ids',
      'totalItemCost',
      'currencyCode',
      'request_type',
      'shippingCost',
      'insurance',
      'processingFee',
      'custom_duty',
      'tax',
      'totalCost',
      'areaCharges',
      'pickUpFee',
      'warehouseTransitFee',
    ]);
    expect(before).toMatchObject({ product_ids: '["a1","b2"]', currencyCode: 'GHS', totalCost: '85.25' });
    // Cedis were on display when this request went out, yet it carries the 45.50 dollars again.
    // promoPrice is 85.25, the amount before the discount, not the reduced 76.72.
    expect(during).toMatchObject({ promoPrice: '85.25', shippingCost: '45.50' });
    expect(after).not.toHaveProperty('promoPrice');
    expect(after?.currencyCode).toBe('USD');
  });

  it('shows the converted figures and symbol, keeping the weights and the Ghana total', async () => {
    const { state } = await openCost({ change_currency: cedis });
    await state.chooseCurrency(1);
    expect([state.currency.face, state.currency.code]).toEqual(['Ghanaian Cedi', 'GHS']);
    // The answer has no insurance, and the figure becomes empty; keeping the old dollar amount
    // would mix two currencies in one list.
    expect(state.figures).toMatchObject({ shippingCost: '705.25', totalCost: '1321.38', insurance: '' });
    expect(state.amountPayable).toBe('GH₵1321.38');
    // The weights are read from the props, which a conversion does not touch.
    expect(state.costLines.find((line) => line.key === 'volumetric')).toMatchObject({
      value: '8.50lbs/3.90kg',
    });
    expect(state.ghanaTotal).toBe('1321.38');
  });

  // Three answers that must not confirm the new currency. The refusal shows its own message and
  // the 500 the network class's text; a success without a result shows nothing, yet has to roll
  // back too.
  it.each<[string, unknown, string[]]>([
    ['a refusal', { success: 0, msg: 'Rates are being updated' }, ['Rates are being updated']],
    ['an error status', answerWith(500, 'down'), ['Http status error [500]']],
    ['an answer without its result', { success: 1 }, []],
  ])('goes back to the earlier currency after %s', async (_case, answer, toasts) => {
    const { state, face, fieldsOf, services } = await openCost({
      change_currency: answer,
      get_discount: promoApplied,
    });
    await state.chooseCurrency(1);
    expect(face()).toEqual(['US Dollar', 'USD']);
    expect(state.figures.symbol).toBe('$');
    expect(services.toasts.asked).toEqual(toasts);
    // Asks for a promo after the rollback to see which code goes out: the earlier currency must be
    // back in the requests as well as on the screen.
    state.editPromoField('SAVE10');
    await state.callPromotionCodeApi(priced.totalCost, priced.shippingCost);
    expect((await fieldsOf('get_discount'))[0]?.CurrencyCode).toBe('USD');
  });
});

describe('SapCalculationScreenState: promo code', () => {
  it('asks for a code when the field is empty and sends blanks as typed', async () => {
    const { state, services, fieldsOf } = await openCost({ get_discount: { success: 0, msg: 'Not valid' } });
    state.applyPromo();
    expect(services.toasts.asked).toEqual(['please_enter_promo_code_text']);
    state.editPromoField('  ');
    // Called directly because applyPromo drops the promise of the request it starts, leaving
    // nothing to await.
    await state.callPromotionCodeApi(priced.totalCost, priced.shippingCost);
    // The list has exactly one entry, which also shows that the tap on the empty field sent
    // nothing.
    expect(await fieldsOf('get_discount')).toEqual([
      {
        PromoCode: '  ',
        TotalAmount: '85.25',
        ShippingCost: '45.50',
        CurrencyCode: 'USD',
        PickupCountry: 'United States',
        DestinationCountry: 'Ghana',
        TravelMode: 'air',
      },
    ]);
    expect(services.toasts.asked).toEqual(['please_enter_promo_code_text', 'Not valid']);
    expect(state.promo.applied).toBe(false);
  });

  it('applies a promo, stores its amount only at the first success, and shows its total', async () => {
    const { state, store } = await openCost({ get_discount: promoApplied });
    state.editPromoField('SAVE10');
    await state.callPromotionCodeApi(priced.totalCost, priced.shippingCost);
    expect([state.promo.applied, state.promo.message, state.amountPayable]).toEqual([
      true,
      'Promo code applied',
      '$76.72',
    ]);
    expect(store.getString('promoCodePriceKey')).toBe('85.25');
    // A second success with another amount: the store must keep the 85.25 of the first one, and
    // 99.00 must not overwrite it.
    server.respond = answering({ get_discount: { ...promoApplied, TotalAmount: '99.00' } });
    await state.callPromotionCodeApi(priced.totalCost, priced.shippingCost);
    expect(store.getString('promoCodePriceKey')).toBe('85.25');
  });

  it('keeps the removal dialog open on a refusal and closes it on success, keeping the code', async () => {
    const { state, overlays, services, fieldsOf } = await openCost({
      get_discount: promoApplied,
      remove_discount: { success: 0, msg: 'Try again' },
    });
    state.editPromoField('SAVE10');
    await state.callPromotionCodeApi(priced.totalCost, priced.shippingCost);
    state.showPromoCodeDialog();
    // The handle is taken before either answer, so the same dialog can be watched through the
    // refusal and the success.
    const dialog = overlays.named('PromoRemovalDialog');
    await state.showAcceptDeleteDialog(priced.totalCost, priced.shippingCost);
    expect([dialog.isOpen, state.promo.applied]).toEqual([true, true]);
    server.respond = answering({ remove_discount: { success: 1, msg: 'Promo code removed' } });
    await state.showAcceptDeleteDialog(priced.totalCost, priced.shippingCost);
    // The typed code outlives the removal, so it can be applied again without typing.
    expect([dialog.isOpen, state.promo.applied, state.promoField]).toEqual([false, false, 'SAVE10']);
    // The full list of toasts also shows that applying the promo raised none; its message appears
    // in the promo card's state instead.
    expect(services.toasts.asked).toEqual(['Try again', 'Promo code removed']);
    expect((await fieldsOf('remove_discount'))[0]).toEqual({
      PromoCode: 'SAVE10',
      TotalAmount: '85.25',
      ShippingCost: '45.50',
    });
  });
});

describe('SapCalculationScreenState: placing the request', () => {
  it('sends the priced amounts and the promo held at the tap, after a currency change and a promo', async () => {
    const { state, fieldsOf } = await openCost({
      change_currency: cedis,
      get_discount: promoApplied,
      create_send_package: placedInGhana,
    });
    state.editPromoField('SAVE10');
    await state.callPromotionCodeApi(priced.totalCost, priced.shippingCost);
    // Converting after the promo replaces the promo's total, 76.72, with the answer's promoPrice,
    // 1189.24; the props stay in dollars.
    await state.chooseCurrency(1);
    await state.callCreateSapRequestApi();
    const [body] = await fieldsOf('create_send_package');
    // Entries, unlike a compared object, fix the order of the fields too. The costs are the props'
    // amounts, with the pick-up fee of 20 sent as ups_rate. discount is the 8.53 of the promo
    // answer, and discountPrice is the promo's total at the tap, by then 1189.24.
    expect(Object.entries(body ?? {})).toEqual([
      ['user_id', 'u1'],
      ['request_id', ''],
      ['product_ids', '["a1","b2"]'],
      ['shippingCost', '45.50'],
      ['warehouse_transit_fee', '0'],
      ['ups_rate', '20'],
      ['tax', '0'],
      ['totalCost', '85.25'],
      ['InsuranceCost', '12.25'],
      ['deliveryDate', ''],
      ['ReceiverIsDifferent', 'true'],
      ['ReceiverName', 'Ama Mensah'],
      ['pickupAddress', '1 Main Street'],
      ['pickupAddress2', ''],
      ['pickupCity', 'Houston'],
      ['pickupState', 'Texas'],
      ['pickupCountry', 'United States'],
      ['pickup_country_code', '+1'],
      ['pickup_country_id', 'us'],
      ['pickuplong', ''],
      ['pickuplat', ''],
      ['pickup_state_available', '1'],
      ['drop_off_state_available', '1'],
      ['deliveryAddress', '7 Oxford Street'],
      ['deliveryAddress2', 'Osu'],
      ['deliveryCity', 'Accra'],
      ['deliveryState', 'Greater Accra'],
      ['deliveryCountry', 'Ghana'],
      ['deliveryPincode', ''],
      ['deliverylong', ''],
      ['deliverylat', ''],
      ['state_id', 'gh-aa'],
      ['country_id', 'gh'],
      ['consolidate_item', 'false'],
      ['journyType', ''],
      ['public_palce', ''],
      ['country_code', '+233'],
      ['receiverMobileNo', '244555010'],
      ['distance', ''],
      ['discount', '8.53'],
      ['PromoCode', 'SAVE10'],
      ['product_count', '2'],
      ['pickup_phone_number', '5550100'],
      ['discountPrice', '1189.24'],
    ]);
  });

  it('sends no promo values while none is applied', async () => {
    const { state, fieldsOf } = await openCost({ create_send_package: { success: 0, msg: 'Closed today' } });
    // A code that was typed but never applied must not reach the request.
    state.editPromoField('SAVE10');
    await state.callCreateSapRequestApi();
    expect((await fieldsOf('create_send_package'))[0]).toMatchObject({
      discount: '',
      PromoCode: '',
      discountPrice: '',
    });
  });

  // The second row pins down that the match on the country minds upper and lower case: nigeria in
  // small letters leads to the details screen, as Ghana does.
  it.each([
    ['Nigeria', 'PaymentCardNigeria'],
    ['nigeria', 'OnlinePurchaseDetailsScreen'],
    ['Ghana', 'OnlinePurchaseDetailsScreen'],
  ])(
    'after placing a request to %s opens %s and stores the countries and currency',
    async (country, next) => {
      // Only the answer's country varies. It picks the next screen, while the details screen's
      // props and the stored countries come from this screen's props, so they say Ghana in all
      // three rows.
      const { state, top, store, services } = await openCost({
        create_send_package: { ...placedInGhana, destination_country: country },
      });
      await state.callCreateSapRequestApi();
      expect(top()).toBe(next);
      expect(services.toasts.asked).toEqual(['Request placed successfully']);
      expect((services.navigator.top as { props?: unknown } | undefined)?.props).toMatchObject(
        next === 'PaymentCardNigeria'
          ? { packageNumber: 'MV-DRAFT-1', totalCost: '76.72', fromCalculation: true, requestId: 'draft-1' }
          : {
              requestId: 'draft-1',
              returnToMyRequests: true,
              currencyCode: 'USD',
              destinationCountry: 'Ghana',
            },
      );
      expect(
        ['requestPickCountrySaveKey', 'requestDropCountrySaveKey', 'requestCodeCountrySaveKey'].map((key) =>
          store.getString(key),
        ),
      ).toEqual(['United States', 'Ghana', 'USD']);
    },
  );

  it('places the request once: back on the screen, the main button opens the details again', async () => {
    const { state, top, services, fieldsOf } = await openCost({ create_send_package: placedInGhana });
    await state.callCreateSapRequestApi();
    // Going back leaves the same state in place, and with it the memory of the placed request.
    services.navigator.pop();
    expect(top()).toBe('SapCalculationScreenState');
    await state.callCreateSapRequestApi();
    expect(top()).toBe('OnlinePurchaseDetailsScreen');
    // Two taps, one request: a second one would place the same package again.
    expect(await fieldsOf('create_send_package')).toHaveLength(1);
  });

  it('stays after a refusal, with its message, and places on the next tap', async () => {
    const { state, top, services, fieldsOf } = await openCost({
      create_send_package: { success: 0, msg: 'Closed' },
    });
    await state.callCreateSapRequestApi();
    expect([top(), services.toasts.asked]).toEqual(['SapCalculationScreenState', ['Closed']]);
    // A refusal leaves no placed request behind, so this tap sends again instead of opening a
    // screen.
    await state.callCreateSapRequestApi();
    expect(await fieldsOf('create_send_package')).toHaveLength(2);
  });
});
