// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ScreenState } from '../../../app/screen/ScreenState';
import { requestKeys } from '../../../models/requestKeys';
import {
  answerWith,
  multipartTextFields,
  resetConnection,
  serverForThisFile,
  type Responder,
} from '../../../network/testing/TestServer';
import { answerByOperation, openScreenOnServer } from '../../../testing/screenOnServer';
import { FakeTranslations, startScreen } from '../../../testing/testKit';
import {
  OnlinePurchaseDetailsScreenState,
  type OnlinePurchaseDetailsScreenProps,
  type PaySheetProps,
} from './OnlinePurchaseDetailsScreenState';

const server = serverForThisFile();
/**
 * The prefix that sent() cuts from each URL, so that expectations name just the operation and its
 * query.
 */
const requester = '/service/dev/requester.php/';

/**
 * The first three texts are also the RequestType values in the answers below, and the state hands
 * its translator to editorRouteFor together with the details, so keep both spellings the same.
 */
const english = {
  online_heading_text: 'Online purchase',
  buy_for_me_text: 'Buy for me',
  door_to_door_text: 'Door to door',
  alreadyApplied_text: 'Already applied',
  please_enter_promo_code_text: 'Enter a code',
  copied_text: 'Copied',
};

type Values = Record<string, unknown>;
/**
 * Builds a loadable answer: payable, 90 in total, 60 of it shipping, no promo code. The first
 * argument overrides fields inside "result", the second those beside it. The merge is shallow, so
 * a given ProductList or PaymentStatus replaces the default whole.
 */
const detailsAnswer = (result: Values = {}, top: Values = {}) => ({
  success: 1,
  result: {
    PackageNumber: 'MV-7',
    PackageId: 'PKG-7',
    RequestType: 'Online purchase',
    SmallRequestType: 'online',
    TravelMode: 'Air',
    TotalCost: 90,
    shippingCost: 60,
    PromoCode: '',
    PromoCodeStatus: false,
    pay_now: true,
    PaymentStatus: { paymentStatus: 'Pending payment', paymentStatusClrCode: '#F44336' },
    ProductList: [{ item_name: 'Lamp' }],
    ...result,
  },
  destination_country: 'Kenya',
  nigeria_currency_symbol: '₦',
  nigeria_currency_value: 139500,
  edit_request: true,
  ...top,
});

/** The details screen of request "r 7/x" for user "u-7", once its first answer is in; a screen lies below it. */
async function openDetails(
  props: Partial<OnlinePurchaseDetailsScreenProps> = {},
  answers: Values | Responder = { 'online-delivery-details': detailsAnswer() },
  startAnswers = 1,
) {
  // Set before the screen opens, because initState sends the first request by itself. A function
  // answers every request; a map is looked up by operation name.
  server.respond = typeof answers === 'function' ? answers : answerByOperation(answers);
  const screen = await openScreenOnServer(
    server,
    OnlinePurchaseDetailsScreenState,
    { requestId: 'r 7/x', returnToMyRequests: false, ...props },
    {
      userId: 'u-7',
      translations: new FakeTranslations({ en_US: english }),
      startAnswers,
      prepare: async (services) => {
        // Gives goBack's pop a route to land on. The class name is what the route lists below
        // show.
        await startScreen(class Opener extends ScreenState {}, {}, services);
      },
    },
  );
  const { services } = screen;
  return {
    ...screen,
    routes: () => services.navigator.stack.map((route) => route.name),
    // Reduces the top route to its name and props, so that toEqual ignores whatever else a route
    // carries.
    top: () => {
      const top = services.navigator.top as { name: string; props?: unknown } | undefined;
      return top && { name: top.name, props: top.props };
    },
    sent: () => server.received.map((request) => `${request.method} ${request.url.replace(requester, '')}`),
    toasts: () => services.toasts.asked,
  };
}

describe('OnlinePurchaseDetailsScreenState: the details', () => {
  it('asks for the details with the id encoded, shows them and remembers the id', async () => {
    const { state, sent, store } = await openDetails();
    // The space becomes %20 and the slash %2F, which keeps the id a single query value; lang is a
    // boolean written as text.
    expect(sent()).toEqual(['GET online-delivery-details?requestId=r%207%2Fx&lang=false']);
    expect(server.received[0]?.headers.apikey).toBe('u-7');
    expect(state.details?.packageNumber).toBe('MV-7');
    expect(state.isLoaded).toBe(true);
    // The id is saved without being waited for, so the write may land after the details are
    // already visible.
    await vi.waitFor(() => {
      expect(store.getString(requestKeys.reqIdKey)).toBe('r 7/x');
    });
  });

  const detailsAre = (body: Values) => ({ 'online-delivery-details': body });
  // Success must be the number 1 and pay_now a real boolean. The status 500 case carries a
  // perfectly readable body, so there the status alone decides.
  it.each<[string, Values | Responder]>([
    ['the text "1"', detailsAre({ ...detailsAnswer(), success: '1' })],
    ['success 0', detailsAre({ success: 0, msg: 'No such request' })],
    ['pay_now "true"', detailsAre(detailsAnswer({ pay_now: 'true' }))],
    ['a text PaymentStatus', detailsAre(detailsAnswer({ PaymentStatus: 'pending' }))],
    ['status 500', answerWith(500, JSON.stringify(detailsAnswer()))],
    ['a reset connection', resetConnection],
  ])('after %s says it could not load, remembers nothing, and its retry loads', async (_case, answers) => {
    await failsToLoad(answers);
  });

  async function failsToLoad(answers: Values | Responder) {
    // Passing 0 skips the default wait for one answer, which a reset connection would never give;
    // the wait for loadFailed replaces it.
    const { state, toasts, store } = await openDetails({}, answers, 0);
    await vi.waitFor(() => {
      expect(state.loadFailed).toBe(true);
    });
    expect([state.isLoaded, state.details]).toEqual([false, undefined]);
    // A refused details answer does not show its msg, unlike a refused promo code. Other toasts
    // are allowed, since the network class reports failures itself.
    expect(toasts().filter((text) => text === 'No such request')).toEqual([]);
    expect(store.containsKey(requestKeys.reqIdKey)).toBe(false);

    // The answer has to change before the retry, which runs on the same state object.
    server.respond = answerByOperation({ 'online-delivery-details': detailsAnswer() });
    state.callOnlinePurchaseDetailsApi();
    await vi.waitFor(() => {
      expect(state.isLoaded).toBe(true);
    });
    expect(state.loadFailed).toBe(false);
  }
});

describe('OnlinePurchaseDetailsScreenState: the promo code', () => {
  // Types the code before applying it, because applyPromoCode reads the field. The refusal
  // triggers no reload, so at most two requests are sent.
  const applyWith = async (code: string, props: Partial<OnlinePurchaseDetailsScreenProps> = {}) => {
    const screen = await openDetails(props, {
      'online-delivery-details': detailsAnswer(),
      get_discount: { success: 0, msg: 'Not valid' },
    });
    screen.state.setPromoCode(code);
    screen.state.applyPromoCode();
    return screen;
  };

  // Two spaces count as a code: the state compares with "" and does not trim.
  it('sends the code as typed with the totals, the request and the lower-cased travel mode', async () => {
    const { sent } = await applyWith('  ', {
      currencyCode: 'USD',
      pickupCountry: 'United States',
      destinationCountry: 'Kenya',
    });
    await server.waitForRequests(2);
    expect(sent()[1]).toBe('POST get_discount');
    // The totals come from the loaded details, and "Air" from the same answer turns into "air".
    // The id stands unencoded here, as it is a form value and not part of a URL.
    expect(await multipartTextFields(server.received[1])).toEqual([
      ['PromoCode', '  '],
      ['TotalAmount', '90'],
      ['ShippingCost', '60'],
      ['request_id', 'r 7/x'],
      ['CurrencyCode', 'USD'],
      ['PickupCountry', 'United States'],
      ['DestinationCountry', 'Kenya'],
      ['TravelMode', 'air'],
    ]);
  });

  it('leaves out the values the opener did not give', async () => {
    await applyWith('SAVE10');
    await server.waitForRequests(2);
    // Three of the eight fields are undefined and drop out; the other five keep their order.
    expect((await multipartTextFields(server.received[1])).map(([name]) => name)).toEqual([
      'PromoCode',
      'TotalAmount',
      'ShippingCost',
      'request_id',
      'TravelMode',
    ]);
  });

  it('asks for a code when the field is empty, and sends nothing', async () => {
    const { toasts, sent } = await applyWith('');
    expect(toasts()).toEqual(['Enter a code']);
    // The one request is the initial details load.
    expect(sent()).toHaveLength(1);
  });

  it('only says so when a code is already applied', async () => {
    const { state, toasts, sent } = await openDetails(
      {},
      { 'online-delivery-details': detailsAnswer({ PromoCode: 'WELCOME5', PromoCodeStatus: true }) },
    );
    expect(state.promoCode).toBe('WELCOME5');
    // The applied status is checked before the field's text, so the code already in the field is
    // not sent again.
    state.applyPromoCode();
    expect(toasts()).toEqual(['Already applied']);
    expect(sent()).toHaveLength(1);
  });

  it('keeps a refused code in the field and reloads nothing', async () => {
    const { state, toasts, sent } = await applyWith('OLD');
    await vi.waitFor(() => {
      expect(toasts()).toEqual(['Not valid']);
    });
    expect([state.promoCode, state.promoCodeStatus, state.promoTotal]).toEqual(['OLD', false, '']);
    // The details load and the refused code make two; a reload would be the third.
    expect(sent()).toHaveLength(2);
  });

  it('takes the new total, says so and reloads the details, which replace the items and the field', async () => {
    const { state, toasts, sent } = await openDetails(
      {},
      {
        'online-delivery-details': detailsAnswer({
          ProductList: [{ item_name: 'Lamp' }, { item_name: 'Shoes' }],
        }),
        get_discount: { success: 1, msg: 'Applied', TotalCost: 81.0, PromoCodeStatus: true },
      },
    );
    // The discount is raw JSON text because an object would be serialized as 81, losing the
    // "81.00" whose exact spelling the total must keep.
    server.respond = answerByOperation({
      'online-delivery-details': detailsAnswer({
        PromoCode: 'SAVE10',
        PromoCodeStatus: true,
        ProductList: [{ item_name: 'Shoes' }],
      }),
      get_discount: '{"success":1,"msg":"Applied","TotalCost":81.00,"PromoCodeStatus":true}',
    });
    // Typed in lower case so that the later "SAVE10" can only have come from the reloaded answer.
    state.setPromoCode('save10');
    state.applyPromoCode();
    // Load, promo code and reload make three requests. The field is checked too, because the third
    // request is received before its answer is applied.
    await vi.waitFor(() => {
      expect(sent()).toHaveLength(3);
      expect(state.promoCode).toBe('SAVE10');
    });
    expect(sent()[2]).toBe('GET online-delivery-details?requestId=r%207%2Fx&lang=false');
    expect(toasts()).toEqual(['Applied']);
    expect([state.promoTotal, state.promoCodeStatus]).toEqual(['81.00', true]);
    expect(state.details?.itemList.map((item) => item.itemName)).toEqual(['Shoes']);
  });

  it('keeps the promo total while a reload reports no promo code', async () => {
    const { state } = await openDetails(
      {},
      {
        'online-delivery-details': detailsAnswer(),
        get_discount: { success: 1, msg: 'Applied', TotalCost: 80, PromoCodeStatus: true },
      },
    );
    state.setPromoCode('SAVE10');
    state.applyPromoCode();
    // The status is false before the code is applied, true after it and false again after the
    // reload, so the request count is needed to tell the last state from the first.
    await vi.waitFor(() => {
      expect(server.received).toHaveLength(3);
      expect(state.promoCodeStatus).toBe(false);
    });
    // A details answer overwrites the field and the status but leaves promoTotal alone.
    expect(state.promoTotal).toBe('80');
  });
});

describe('OnlinePurchaseDetailsScreenState: where the controls lead', () => {
  const nigeria = { destination_country: 'Nigeria' };
  // Each row gives the overrides beside "result", those inside it, the action and the route
  // expected on top. The receipt goes by PackageId, with null becoming "", while the other routes
  // carrying a requestId use the request's own id.
  it.each([
    [
      'pay, to Nigeria',
      nigeria,
      {},
      'pay',
      {
        name: 'PaymentCardNigeria',
        props: {
          packageNumber: 'MV-7',
          totalCost: '90',
          nigeriaCurrencySymbol: '₦',
          nigeriaCurrencyValue: '139500',
          fromCalculation: false,
        },
      },
    ],
    [
      'pay, elsewhere',
      {},
      {},
      'pay',
      {
        name: 'PaymentOption',
        props: { isPayable: true, showSkip: false, requestId: 'r 7/x', requestType: 'Online purchase' },
      },
    ],
    [
      'edit, door to door',
      {},
      { RequestType: 'Door to door' },
      'edit',
      {
        name: 'SapOrderInformationScreen',
        props: { sapRequestBool: true, requestId: 'r 7/x', shippingMode: 'sea' },
      },
    ],
    [
      'edit, any other kind',
      { edit_request: false },
      { RequestType: 'Buy for me', SmallRequestType: 'buy_for_me' },
      'edit',
      {
        name: 'OrderSummary',
        props: { logoList: [], requestId: 'r 7/x', requestType: 'buy_for_me', requestBool: false },
      },
    ],
    [
      'view receipt',
      {},
      {},
      'viewReceipt',
      { name: 'PaymentScreen', props: { requestId: 'PKG-7', forOneRequest: true } },
    ],
    [
      'view receipt, no package id',
      {},
      { PackageId: null },
      'viewReceipt',
      { name: 'PaymentScreen', props: { requestId: '', forOneRequest: true } },
    ],
  ] as const)('%s', async (_case, top, result, action, expected) => {
    // The row's order is the reverse of detailsAnswer's parameters. Every row gets the travel mode
    // "sea", but only the door-to-door editor receives it, in place of the answer's "Air".
    const { state, top: shown } = await openDetails(
      { travelMode: 'sea' },
      { 'online-delivery-details': detailsAnswer(result, top) },
    );
    state.run(action);
    expect(shown()).toEqual(expected);
  });

  // With true the list is pushed and this screen stays beneath it; with false this screen is
  // popped.
  it.each([
    [false, 'back', ['Opener']],
    [true, 'back', ['Opener', 'OnlinePurchaseDetailsScreenState', 'MyRequestsScreen']],
  ] as const)('back with returnToMyRequests %j', async (returnToMyRequests, action, stack) => {
    const { state, routes } = await openDetails({ returnToMyRequests });
    state.run(action);
    expect(routes()).toEqual(stack);
  });

  it.each([
    [false, ['Opener']],
    [true, ['MyRequestsScreen']],
  ] as const)('the back key with returnToMyRequests %j', async (returnToMyRequests, stack) => {
    const { services, routes } = await openDetails({ returnToMyRequests });
    // Goes through onWillPop, unlike the back control: with true it clears the whole stack for the
    // list and refuses the pop, so even the opener is gone.
    await services.navigator.maybePop();
    expect(routes()).toEqual(stack);
  });

  it('opens the pay sheet only while the request can be paid; its rows open their screens above it', async () => {
    const unpaid = await openDetails({}, { 'online-delivery-details': detailsAnswer({ pay_now: false }) });
    unpaid.state.openPaySheet();
    expect(unpaid.routes()).toEqual(['Opener', 'OnlinePurchaseDetailsScreenState']);

    const { state, routes, top, services } = await openDetails();
    state.openPaySheet();
    // The sheet's callbacks are called directly from its route's props, so no component has to be
    // rendered.
    const sheet = services.navigator.top as unknown as { props: PaySheetProps };
    sheet.props.onViewBreakdown();
    expect(top()).toEqual({ name: 'PaymentScreen', props: { requestId: 'r 7/x', forOneRequest: true } });
    // Closes only the breakdown; the sheet is still open below it, and the payment screen then
    // opens above that same sheet.
    services.navigator.pop();
    sheet.props.onPay();
    expect(routes()).toEqual(['Opener', 'OnlinePurchaseDetailsScreenState', 'PaySheet', 'PaymentOption']);
  });

  it('copies the package id alone, then says so', async () => {
    const { state, services, toasts } = await openDetails();
    state.copyPackageNumber();
    // The toast follows the finished clipboard write, so once it shows, the written text can be
    // checked without another wait.
    await vi.waitFor(() => {
      expect(toasts()).toEqual(['Copied']);
    });
    expect(services.platform.clipboard.written).toEqual(['MV-7']);
  });
});
