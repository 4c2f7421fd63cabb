// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { answerWith, serverForThisFile, type Responder } from '../../../network/testing/TestServer';
import { FakeOverlays } from '../../../testing/FakeOverlays';
import { countHandledAnswers, openScreenOnServer } from '../../../testing/screenOnServer';
import { SapItemModel } from '../SapItemModel';
import { sapItemCardRows } from './sapItemCard';
import { SapOrderInformationScreenState } from './SapOrderInformationScreenState';
import type { SapOrderInformationScreenProps } from './sapOrderScreen';

/**
 * One server is shared by the tests here; each opening installs its own responder on it.
 */
const server = serverForThisFile();

/**
 * The mode defaults to air, so a test that expects 'ship' proves the value came from the item it
 * marked.
 */
const item = (id: string, travelMode = 'air') => ({ _id: id, travelMode, product_name: `Item ${id}` });

/** Answers the item requests one after another from `itemAnswers`, the rest with `others`. */
function answering(itemAnswers: unknown[], others: Record<string, unknown> = {}): Responder {
  // The answer is chosen per request, so one responder can serve the opening, a delete and the
  // reload after it.
  return (request, response, raw) => {
    // The request URL is a bare path, so a base is needed to parse it. For
    // '/api/v9/get_items?request_id=r1' the last path segment, without the query, is 'get_items'.
    const operation = new URL(request.url, 'http://test').pathname.split('/').pop() ?? '';
    // shift uses up the queue: the first item request gets the first answer, the reload the
    // second. Other operations are looked up by name and succeed plainly when none is given.
    const body = operation === 'get_items' ? itemAnswers.shift() : (others[operation] ?? { success: 1 });
    // Once the item queue has run out, a successful answer with no items is sent.
    answerWith(200, JSON.stringify(body ?? { success: 1, items: [] }))(request, response, raw);
  };
}

async function openOrder(
  props: SapOrderInformationScreenProps,
  itemAnswers: unknown[] = [{ success: 1, items: [item('a'), item('b', 'ship')] }],
  others: Record<string, unknown> = {},
) {
  // Must be set before the screen opens, because its first requests go out during the start.
  server.respond = answering(itemAnswers, others);
  const overlays = new FakeOverlays();
  const opened = await openScreenOnServer(server, SapOrderInformationScreenState, props, {
    userId: 'u1',
    overlays,
    startAnswers: 2,
  });
  // Counting begins after the opening, so the numbers given to answersHandled leave out the two
  // start answers.
  const answered = countHandledAnswers(opened.state);
  /** Waits until `count` more answers than at the opening have been handled. */
  const answersHandled = (count: number) =>
    vi.waitFor(() => {
      // A lower bound, so that a further answer arriving in the meantime does not make the wait
      // fail.
      expect(answered()).toBeGreaterThanOrEqual(count);
    });
  return { ...opened, overlays, answersHandled };
}

describe('SapOrderInformationScreenState', () => {
  it.each<[string, SapOrderInformationScreenProps, string]>([
    ['the hub', { sapRequestBool: false, requestId: '' }, 'request_id=&edit_request=false'],
    [
      'the add form',
      { sapRequestBool: false, requestId: 'draft 7' },
      'request_id=draft%207&edit_request=false',
    ],
    [
      'the request list',
      { sapRequestBool: true, requestId: 'req-1107' },
      'request_id=req-1107&edit_request=true',
    ],
  ])('opened by %s asks for its items, then the default address', async (_opener, props, query) => {
    const { state } = await openOrder(props);
    // Compares the whole list, which fixes both the order and the number of the start requests.
    // The space in 'draft 7' has to arrive encoded as draft%207, and sapRequestBool shows up as
    // edit_request.
    expect(server.received.map((request) => request.url)).toEqual([
      `/api/v9/get_items?${query}&user_id=u1&lang=false&request_type=delivery`,
      '/service/dev/requester.php/get_default_address',
    ]);
    // The time slots are already there although the address step has not been opened, since
    // initState makes them.
    expect([state.address.timeSlots.length, state.addressStepBool]).toEqual([15, false]);
  });

  it('lists the answer, follows the last item, fills the saved address, and empties on success 0', async () => {
    const { state, answersHandled } = await openOrder({ sapRequestBool: true, requestId: 'req-1107' }, [
      {
        success: 1,
        items: [item('a'), item('b', 'ship')],
        address: { PickupCity: 'London', ReceiverName: 'Kofi' },
      },
    ]);
    // With items a (air) and b (ship), the last index is 1 and the mode follows b.
    expect([state.items.productIds, state.items.lastItemIndex, state.items.newShippingMode]).toEqual([
      ['a', 'b'],
      1,
      'ship',
    ]);
    // The saved address came inside the item answer here, not from get_default_address, which is
    // answered with a bare success.
    expect([state.addressStep.pickUpCityName, state.addressStep.receiverName]).toEqual(['London', 'Kofi']);
    expect(state.addressStep.pickUpCountryName).toBe('');
    // The responder is replaced because the first queue is already used up.
    server.respond = answering([{ success: 0, items: [] }]);
    state.items.callGetSapItemApi('req-1107', false);
    await answersHandled(1);
    // The list and the ids are emptied together, but the mode keeps 'ship' from the item that was
    // last before.
    expect([state.items.sapItemList, state.items.productIds, state.items.newShippingMode]).toEqual([
      [],
      [],
      'ship',
    ]);
  });

  it.each([
    ['no list', { success: 1, address: { PickupCity: 'London' } }],
    ['an unreadable item', { success: 1, items: [{ _id: 3 }] }],
  ])('keeps its list on %s', async (_case, answer) => {
    // The good answer serves the opening and the faulty one the reload, so there is a list that
    // could be lost.
    const { state, answersHandled } = await openOrder({ sapRequestBool: false, requestId: 'r1' }, [
      { success: 1, items: [item('a')] },
      answer,
    ]);
    state.items.callGetSapItemApi('r1', false);
    await answersHandled(1);
    expect(state.items.productIds).toEqual(['a']);
    // In the first case the answer does carry a city, yet the placeholder stays: an address is not
    // taken from an answer without a list.
    expect(state.addressStep.pickUpCityName).toBe('city_text');
  });

  it('deletes after the confirm, reloads without the deleted id and shows the message', async () => {
    const { state, overlays, services, answersHandled } = await openOrder(
      { sapRequestBool: true, requestId: 'r1' },
      [
        { success: 1, items: [item('a'), item('b')] },
        { success: 1, items: [item('b')] },
      ],
      { delete_item: { success: 1, msg: 'Item deleted successfully' } },
    );
    // The promise is kept rather than awaited, because it settles only after the dialog is
    // answered on the next line.
    const deleting = state.items.showAcceptDeleteDialog('a', state.items.sapItemList.length);
    overlays.named('ConfirmationDialog').answer(true);
    await deleting;
    // Two answers are due: the delete's and that of the reload it sets off.
    await answersHandled(2);
    // Indexes 0 and 1 hold the start requests, so the delete is at 2 and the reload at 3.
    expect(server.received[2]?.method).toBe('DELETE');
    expect(server.received[2]?.url).toBe(
      '/api/v9/delete_item?item_id=a&request_type=delivery&user_id=u1&request_id=r1',
    );
    expect(server.received[2]?.body.toString()).toBe('{}');
    // The screen was opened with edit_request=true, but the reload after a delete asks with false.
    expect(server.received[3]?.url).toContain('request_id=r1&edit_request=false');
    expect(state.items.productIds).toEqual(['b']);
    expect(services.toasts.pending).toEqual(['Item deleted successfully']);
    // One item is left, so the order stays and the add form is not opened.
    expect(services.navigator.stack.at(-1)?.name).not.toBe('CreateRequest');
  });

  it.each([
    [{ success: 1, msg: 'Deleted' }, 'CreateRequest'],
    [{ success: 0, msg: 'Cannot delete' }, 'SapOrderInformationScreenState'],
  ])('deleting the only item: %j leaves %s on top', async (answer, topName) => {
    // No second item answer is queued, as neither case here is meant to reload: success moves on
    // to the add form and a refusal changes nothing.
    const { state, overlays, services, answersHandled } = await openOrder(
      { sapRequestBool: false, requestId: 'r1' },
      [{ success: 1, items: [item('a')] }],
      { delete_item: answer },
    );
    // The count of 1 marks this as the only item.
    const deleting = state.items.showAcceptDeleteDialog('a', 1);
    overlays.named('ConfirmationDialog').answer(true);
    await deleting;
    await answersHandled(1);
    expect(services.navigator.stack.at(-1)?.name).toBe(topName);
    // The server's message is shown in both cases, whether or not the delete went through.
    expect(services.toasts.pending).toEqual([answer.msg]);
  });

  it('sends nothing when the delete is cancelled', async () => {
    const { state, overlays } = await openOrder({ sapRequestBool: false, requestId: 'r1' });
    const deleting = state.items.showAcceptDeleteDialog('a', 2);
    overlays.named('ConfirmationDialog').answer(false);
    await deleting;
    // The two requests are those of the opening, so the cancelled delete added none.
    expect(server.received).toHaveLength(2);
  });

  it('goes on to the address step with the pick-up countries of the last item mode and the dial codes', async () => {
    const { state, answersHandled } = await openOrder({ sapRequestBool: false, requestId: 'r1' });
    state.onContinue();
    // Opening the step sends two requests, one for the countries and one for the dial codes.
    await answersHandled(2);
    expect(state.addressStepBool).toBe(true);
    // slice(2) drops the opening requests. The default items end with b, whose mode is ship, hence
    // travel_mode=ship.
    expect(server.received.slice(2).map((request) => request.url)).toEqual([
      '/service/dev/requester.php/get_pickup_countries_by_mode?travel_mode=ship',
      '/service/dev/utility.php/get_country_list',
    ]);
  });

  it('goes back from the address step to the items, keeping what was typed, then closes', async () => {
    const { state } = await openOrder({ sapRequestBool: false, requestId: 'r1' });
    state.onContinue();
    state.address.edit((fields) => (fields.pickUpAddressLine1 = '5 Main St'));
    // False tells the caller that the back key was used up inside the screen and must not close
    // it.
    expect(state.onWillPop()).toBe(false);
    expect([state.addressStepBool, state.items.sapItemList.length]).toEqual([false, 2]);
    state.onContinue();
    // Going back flips the step flag alone, so the typed line is still in the same fields object.
    expect([state.addressStepBool, state.addressStep.pickUpAddressLine1]).toEqual([true, '5 Main St']);
    state.onWillPop();
    // The call before this one returned to the items; from there the back key may close the
    // screen.
    expect(state.onWillPop()).toBe(true);
  });

  it('hands an item to the edit form and reloads on its report of a save only', async () => {
    const { state, services, answersHandled } = await openOrder({ sapRequestBool: true, requestId: 'r1' });
    const [first] = state.items.sapItemList;
    // Narrows the type for the lines below and fails with a clear message if the opening brought
    // no items.
    if (!first) throw new Error('no item');
    state.items.editItem(first);
    const edit = services.navigator.stack.at(-1);
    // A stack entry may have no props, so their presence is tested first. The cast lets the test
    // play the edit form and call onUpdate itself.
    const props = (edit && 'props' in edit ? edit.props : {}) as { onUpdate: (updated: boolean) => void };
    expect(props).toMatchObject({
      requestId: 'r1',
      storedItemId: 'a',
      purchaseFrom: '',
      itemTitle: 'Item a',
    });
    // Reports first a close without a save, then a save; only the second may lead to a request.
    props.onUpdate(false);
    props.onUpdate(true);
    await answersHandled(1);
    const reloads = server.received.filter((request) => request.url.includes('get_items'));
    // The first entry is the opening, sent with edit_request=true, and the second is the reload
    // after the save. A reload on the false report would add a third.
    expect(reloads.map((request) => request.url.includes('edit_request=false'))).toEqual([false, true]);
  });
});

describe('item card rows', () => {
  it('shows the cost behind "$", the weight with its unit, and capitalised insurance and mode', () => {
    const card = SapItemModel.fromJson({
      productCost: '12.5',
      productWeight: '5',
      ProductWeightUnit: 'kg',
      InsuranceStatus: 'yes',
      travelMode: 'ship',
      productQty: '2',
    });
    // Compares values and their order but not the labels: 12.5 becomes $12.5, 5 and kg join to
    // 5kg, and yes becomes Yes.
    expect(sapItemCardRows(card).map(([, value]) => value)).toEqual(['$12.5', '5kg', '', '2', 'Yes', 'Ship']);
  });

  it.each<[string, unknown, string | undefined, string[]]>([
    [
      'a priced answer',
      { success: 1, totalCost: 85.25, currencies: [{ label: 'US Dollar', currencyCode: 'USD' }] },
      'SapCalculationScreen',
      [],
    ],
    ['a refusal', { success: 0, msg: 'No route to Ghana', currencies: [] }, undefined, ['No route to Ghana']],
  ])(
    'prices the step and on %s opens the cost screen or shows why not',
    async (_case, priced, opened, toasts) => {
      // Passing undefined lets the default items a and b apply, which is where the expected
      // productIds come from.
      const { state, services, store, answersHandled } = await openOrder(
        { sapRequestBool: false, requestId: 'r1' },
        undefined,
        { calculate_request_cost: priced },
      );
      state.address.edit((fields) =>
        Object.assign(fields, {
          receiverIsDifferent: true,
          consolidateItem: true,
          receiverName: 'Ama',
          receiverDialCode: 'Code',
        }),
      );
      // Calls the pricing directly and not through onAddressContinue, so the step's check does not
      // run and the few fields set above are enough.
      state.pricing.callSapCalculationApi();
      await answersHandled(1);
      // The answer may be counted as handled before the navigation has finished, so the top screen
      // is waited for as well.
      await vi.waitFor(() => {
        expect(services.navigator.stack.at(-1)?.name).toBe(opened ?? 'SapOrderInformationScreenState');
      });
      expect(services.toasts.asked).toEqual(toasts);
      // A refusal leaves the order screen on top and there is no cost screen to inspect.
      if (opened === undefined) return;
      const cost = services.navigator.stack.at(-1);
      // The server sent the total as the number 85.25; the cost screen receives it as text.
      expect(cost && 'props' in cost ? cost.props : {}).toMatchObject({
        totalCost: '85.25',
        productIds: ['a', 'b'],
        receiverName: 'Ama',
        countryCode: '',
        receiverIsDifferent: true,
        consolidateItem: true,
      });
      // The total is also kept in the key-value store, in the same text form.
      expect(store.getString('sapTotalCostKey')).toBe('85.25');
    },
  );
});
