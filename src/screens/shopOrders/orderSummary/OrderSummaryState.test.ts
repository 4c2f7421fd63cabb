// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DbHelper } from '../../../helpers/DbHelper';
import { answerWith, serverForThisFile, type Responder } from '../../../network/testing/TestServer';
import { FakeOverlays } from '../../../testing/FakeOverlays';
import { countHandledAnswers, openScreenOnServer } from '../../../testing/screenOnServer';
import type { OrderSummaryProps } from './orderSummaryScreen';
import { OrderSummaryState } from './OrderSummaryState';

/**
 * One server serves the whole file. openSummary replaces its responder for each screen it opens,
 * so a queue of item answers belongs to one test.
 */
const server = serverForThisFile();

const item = (id: string, requestType = 'online', travelMode = 'air') => ({
  _id: id,
  request_type: requestType,
  travelMode,
  product_name: `Item ${id}`,
});

/** Answers the item requests one after another from `itemAnswers`, the rest by operation from `others`. */
function answering(itemAnswers: unknown[], others: Record<string, unknown> = {}): Responder {
  // The operation is the last path segment, so /api/v9/get_items?lang=false gives get_items
  // whatever the service path or query. The base address is there only because request.url is a
  // bare path.
  return (request, response, raw) => {
    const operation = new URL(request.url, 'http://test').pathname.split('/').pop() ?? '';
    // shift() uses up the queue: the first load takes the first list and a reload takes the
    // second. Other operations can be asked repeatedly and get the same answer, or an empty result
    // when the test names none.
    const body =
      operation === 'get_items' ? itemAnswers.shift() : (others[operation] ?? { success: 1, result: [] });
    // A used-up queue yields undefined, which is sent as a successful empty list.
    answerWith(200, JSON.stringify(body ?? { success: 1, items: [] }))(request, response, raw);
  };
}

/**
 * The default list ends with a buy_for_me item sent by ship. The last item sets the mode and type,
 * so tests on an online request still expect travelMode=ship and the buy-for-me endpoint.
 */
async function openSummary(
  props: OrderSummaryProps,
  itemAnswers: unknown[] = [
    { success: 1, request_id: 'r1', items: [item('a'), item('b', 'buy_for_me', 'ship')] },
  ],
  others: Record<string, unknown> = {},
  reqId?: string,
) {
  server.respond = answering(itemAnswers, others);
  const overlays = new FakeOverlays();
  // Start-up sends two requests, the dial codes and the items, hence two start answers.
  const opened = await openScreenOnServer(server, OrderSummaryState, props, {
    userId: 'u 1',
    overlays,
    startAnswers: 2,
    // The screen reads reqIdKey during start-up, so the key must be stored before it opens.
    prepare: async (_services, store) => {
      if (reqId !== undefined) await store.setString('reqIdKey', reqId);
    },
  });
  // Counting begins once the screen is open, so the numbers given to answersHandled leave out the
  // two start answers.
  const answered = countHandledAnswers(opened.state);
  const answersHandled = (count: number) =>
    vi.waitFor(() => {
      // A lower bound, because several answers may be handled between two polls.
      expect(answered()).toBeGreaterThanOrEqual(count);
    });
  return { ...opened, overlays, answersHandled };
}

const online = (changes: Partial<OrderSummaryProps> = {}): OrderSummaryProps => ({
  logoList: [],
  requestId: 'r1',
  requestType: 'online',
  ...changes,
});

describe('OrderSummaryState start-up', () => {
  // The stored request id only chooses the branch: with req-9 stored, the query still carries r1
  // from the props. Without it, and without requestBool, request_id goes out empty. The space in
  // 'u 1' and 'r 2' shows that both ids are encoded.
  it.each<[string, OrderSummaryProps, string | undefined, string]>([
    [
      'pending online items',
      online(),
      undefined,
      'get_items?lang=false&request_id=&user_id=u%201&request_type=online&edit_request=false',
    ],
    [
      'a request once seen in its details',
      online(),
      'req-9',
      'get_items?lang=false&request_id=r1&user_id=u%201&request_type=online&edit_request=false',
    ],
    [
      'an edited buy-for-me request',
      online({ requestType: 'buy_for_me', requestBool: true, requestId: 'r 2' }),
      undefined,
      'get_items?lang=false&request_id=r%202&edit_request=true&request_type=buy_for_me&user_id=u%201',
    ],
  ])('for %s asks for the dial codes, then the items', async (_case, props, reqId, query) => {
    const { state } = await openSummary(props, undefined, {}, reqId);
    expect(server.received.map((request) => request.url)).toEqual([
      '/service/dev/utility.php/get_country_list',
      `/api/v9/${query}`,
    ]);
    // The request id is the one in the answer: even the third case, opened with 'r 2', ends with
    // 'r1'.
    expect([state.isAddressStep, state.items.itemsRequestId, state.items.productIds]).toEqual([
      false,
      'r1',
      ['a', 'b'],
    ]);
    // All three come from item b, the last of two: ship, buy_for_me and index 1.
    expect([state.items.latestTravelMode, state.items.requestTypeName, state.items.lastCardIndex]).toEqual([
      'ship',
      'buy_for_me',
      1,
    ]);
  });

  it.each(['online', 'buy_for_me'])(
    'a refused %s list is emptied and its message shown',
    async (requestType) => {
      const { state, services } = await openSummary(online({ requestType }), [
        { success: 0, msg: 'No pending items', items: [] },
      ]);
      expect(state.items.addOnlineItemList).toEqual([]);
      expect(services.toasts.pending).toEqual(['No pending items']);
    },
  );
});

describe('deleting an item', () => {
  // Both count values run against a list of two, so the count passed in, not the list, decides
  // whether CreateRequest opens. A successful delete brings two answers, its own and the reloaded
  // list; a refused one brings only its own.
  it.each([
    [2, { success: 1, msg: 'Deleted' }, 'OrderSummaryState', 2],
    [1, { success: 1, msg: 'Deleted' }, 'CreateRequest', 2],
    [1, { success: 0, msg: 'Cannot delete' }, 'OrderSummaryState', 1],
  ])('with %d listed, answered %j, leaves %s on top', async (count, answer, topName, answers) => {
    const { state, overlays, services, answersHandled } = await openSummary(
      online(),
      [
        { success: 1, items: [item('a'), item('b')] },
        { success: 1, items: [item('b')] },
      ],
      { delete_item: answer },
    );
    // The promise is kept and awaited only after the dialog is answered; awaiting it here would
    // leave the confirmation without an answer.
    const deleting = state.items.showAcceptDeleteDialog('a', 'buy_for_me', count);
    overlays.named('ConfirmationDialog').answer(true);
    await deleting;
    await answersHandled(answers);
    // Index 2 is the first request after the two of start-up. Its request_type is the one given to
    // the dialog call, not the screen's 'online'.
    const sent = server.received[2];
    expect([sent?.method, sent?.url, sent?.body.toString()]).toEqual([
      'DELETE',
      '/api/v9/delete_item?item_id=a&request_type=buy_for_me&user_id=u%201&request_id=r1',
      '{}',
    ]);
    expect(services.navigator.stack.at(-1)?.name).toBe(topName);
    expect(services.toasts.pending).toEqual([answer.msg]);
    // A refusal triggers no reload, so only a success reaches the second list, the one without a.
    if (answer.success === 1) expect(state.items.productIds).toEqual(['b']);
  });
});

describe('the address step and pricing', () => {
  const pricingAnswer = {
    success: 1,
    totalCost: 140.5,
    shippingCost: '60.00',
    currencies: [{ label: 'US Dollar', symbol: '$', value: 1, currencyCode: 'USD' }],
  };

  it('opens with the pick-up countries of the last mode and the default address, then prices', async () => {
    // The props say air but the last item says ship, and ship is what the lookup below must ask
    // for. The online endpoint is set to refuse, so pricing through it would not open the cost
    // screen.
    const { state, services, store, answersHandled } = await openSummary(
      online({ shippingMode: 'air' }),
      undefined,
      {
        get_default_address: {
          success: 1,
          AddressLine1: '12 Way',
          Country: 'Ghana',
          State: 'Accra',
          City: 'Tema',
        },
        online_purchase_shipping_calculation: { success: 0, msg: 'No rate' },
        buy_for_me_shipping_cost: pricingAnswer,
      },
    );
    state.onContinue();
    await answersHandled(2);
    expect(server.received.slice(2).map((request) => request.url)).toEqual([
      '/service/dev/utility.php/get_pickup_country_by_mode?travelMode=ship',
      '/service/dev/requester.php/get_default_address',
    ]);
    // The answer has no second line and no zip code; their empty places stay in the summary as ',
    // ,' and a trailing comma.
    expect(state.fields.deliveryAddress).toBe('12 Way, , Ghana, Accra, Tema, ');
    // The default address alone is not enough: the check stops at the missing pick-up country and
    // no pricing request is sent.
    state.address.onAddressContinue();
    expect(services.toasts.pending).toEqual(['please_select_shipping_from_address_text']);
    // This choice sends the destinations lookup, which is the third answer; the pricing answer is
    // the fourth. The phone number is needed too, or the next check would stop at it.
    state.address.choosePickupCountry({ id: '1', name: 'United States' });
    state.address.edit((fields) => (fields.receiverNumberController = '803'));
    await answersHandled(3);
    state.address.onAddressContinue();
    await answersHandled(4);
    const pricing = server.received.at(-1);
    expect(pricing?.url).toBe('/api/v9/buy_for_me_shipping_cost');
    expect(services.navigator.stack.at(-1)?.name).toBe('OnlineCalculationScreen');
    expect(store.getString('AmountKey')).toBe('140.5');
    expect(store.getString('currencySymbolKey')).toBe('US Dollar');
  });

  it('saves a new address in the box for every later summary and chooses it', async () => {
    const { state, services, answersHandled } = await openSummary(online(), undefined, {
      get_default_address: { success: 0, msg: 'none' },
    });
    state.onContinue();
    await answersHandled(2);
    state.address.openNewAddressForm();
    // The form is still blank, so this first submit only shows the address message and leaves the
    // form open for the second.
    state.address.submitNewAddress();
    state.address.edit((fields) =>
      Object.assign(fields, {
        address1Controller: ' 4 Ave ',
        dropOffCountry: 'Ghana',
        dropOffState: 'Greater Accra',
        dropOffCity: 'Accra',
      }),
    );
    state.address.submitNewAddress();
    expect(services.toasts.pending).toEqual(['please_enter_address_text', 'address_has_been_text']);
    expect([state.fields.showNewAddressForm, state.fields.deliveryAddress]).toEqual([
      false,
      '4 Ave, , Ghana, Greater Accra, Accra, ',
    ]);
    const box = await DbHelper.open(services.platform);
    // submitNewAddress is not awaited, so the box is polled until the address appears in it.
    await vi.waitFor(() => {
      expect(String(box.readData())).toContain('"addressLine1":"4 Ave"');
    });
  });

  it('asks the new-address form its countries as it opens, and leaves the form and then step 2 on back', async () => {
    const { state, answersHandled } = await openSummary(online(), undefined, {
      get_default_address: { success: 0, msg: 'none' },
    });
    state.onContinue();
    await answersHandled(2);
    state.address.choosePickupCountry({ id: '1', name: 'United States' });
    await answersHandled(3);
    // Marks the requests sent so far, so the slice below holds only what opening the form asks
    // for.
    const before = server.received.length;
    state.address.openNewAddressForm();
    await answersHandled(4);
    expect(server.received.slice(before).map((request) => request.url)).toEqual([
      '/service/dev/utility.php/destination_countries_list?travelMode=ship&pickup_country_id=1',
    ]);
    // The first back closes the form and keeps step 2; the second returns to the items. Both
    // return false, so the screen stays open.
    expect(state.onWillPop()).toBe(false);
    expect([state.fields.showNewAddressForm, state.isAddressStep]).toEqual([false, true]);
    expect(state.onWillPop()).toBe(false);
    expect(state.isAddressStep).toBe(false);
    state.onContinue();
    await answersHandled(5);
    // On the first visit the default address was asked for after the pick-up countries. Here the
    // pick-up lookup is the last request, so no such request follows it on a second visit.
    expect(server.received.at(-1)?.url).toBe(
      '/service/dev/utility.php/get_pickup_country_by_mode?travelMode=ship',
    );
    // The elements are evaluated left to right: isAddressStep is read as true before onWillPop
    // sets it to false. Moving the call to the front would change the result.
    expect([state.isAddressStep, state.fields.pickupCountry, state.onWillPop()]).toEqual([
      true,
      'United States',
      false,
    ]);
    expect(state.onWillPop()).toBe(true);
  });
});
