// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  answerWith,
  multipartEntries,
  multipartTextFields,
  serverForThisFile,
} from '../../../network/testing/TestServer';
import { answerByOperation, countHandledAnswers, openScreenOnServer } from '../../../testing/screenOnServer';
import { OnlinePurchasesAddItemState } from './OnlinePurchasesAddItemState';

/**
 * One server serves the whole file; `openForm` sets its responder anew and empties its request
 * list, so a test sees only what was sent after the form opened.
 */
const server = serverForThisFile();

/**
 * The second shop lacks a name and a logo and has a number as its url, to show how incomplete
 * entries are read: as "", "" and "12".
 */
const shops = [
  { logoImg: 'https://service.test/s.png', name: 'Shopwell', url: 'https://shopwell.test/' },
  { url: 12 },
];
/**
 * `request_id` and `edit_request` come back in the summary's props as `requestId` and
 * `requestBool`.
 */
const added = { success: 1, msg: 'Item added successfully', request_id: 'draft-7', edit_request: false };
const answers = {
  get_category_list: { success: 1, result: [{ id: 'cat-2', categoryName: 'Electronics' }] },
  get_bfm_shopping_urls: { success: 1, msg: 'Shop list', result: shops },
  add_online_item: added,
  add_bfm_item: added,
};

/**
 * Opens the form and returns once its category list is in. `overrides` replaces single answers by
 * operation name, and without a `requestId` the prop is left out altogether rather than passed as
 * undefined. Only a form that isn't "online" counts a start answer, for its shop list; the
 * categories are awaited separately below.
 */
async function openForm(requestType: string, overrides: Record<string, unknown> = {}, requestId?: string) {
  server.respond = answerByOperation({ ...answers, ...overrides });
  const opened = await openScreenOnServer(
    server,
    OnlinePurchasesAddItemState,
    { requestType, ...(requestId === undefined ? {} : { requestId }) },
    { userId: 'u1', startAnswers: requestType === 'online' ? 0 : 1 },
  );
  await vi.waitFor(() => {
    expect(opened.state.packagesCategoryList).toHaveLength(1);
  });
  // The urls are copied before the list is emptied in place; the other way round `startRequests`
  // would be empty.
  const startRequests = server.received.map((request) => request.url);
  server.received.length = 0;
  return { ...opened, startRequests, answered: countHandledAnswers(opened.state) };
}

/** A complete air item, its category chosen. */
function fillAir(state: OnlinePurchasesAddItemState) {
  // The trailing space and the comma in the price are deliberate: later checks expect the name to
  // stay "Shoes " and the price to be held as "1250.75".
  state.setItemName('Shoes ');
  state.setPurchaseFrom('Shopwell');
  state.setItemUrl('shopwell.test/shoes');
  state.setPrice('1,250.75');
  const category = state.packagesCategoryList[0];
  if (category) state.chooseCategory(category);
}

/**
 * Submits and waits until exactly one more answer has been handled, so the caller can check the
 * state after the answer as well as the request. The count must be read before `onSubmit`. It
 * returns the latest request for the operation, which matters when a test submits twice.
 */
async function submit(state: OnlinePurchasesAddItemState, answered: () => number, operation: string) {
  const before = answered();
  state.onSubmit();
  await vi.waitFor(() => {
    expect(answered()).toBe(before + 1);
  });
  const sent = server.received.findLast((request) => request.url.endsWith(`/${operation}`));
  if (!sent) throw new Error('Nothing was sent');
  return sent;
}

/**
 * The name and props of the topmost route, with undefined for props when the route has none.
 */
const summary = (services: Awaited<ReturnType<typeof openForm>>['services']) => {
  const top = services.navigator.stack.at(-1);
  return [top?.name, top && 'props' in top ? top.props : undefined];
};

describe('OnlinePurchasesAddItemState', () => {
  it('starts an online form on air with yes ticked and the count 1, asking for no shops', async () => {
    const { state, startRequests } = await openForm('online');
    // The exact list matters: a shop request would make it longer and fail the test.
    expect(startRequests).toEqual(['/service/dev/utility.php/get_category_list?travelMode=air']);
    expect([state.travelMode, state.quantityText, state.insurance, state.knowDimensions]).toEqual([
      'air',
      '1',
      { yes: true, no: false, insurance: 'yes' },
      false,
    ]);
    // One category is loaded by now, yet none is chosen, so the label is still the prompt's key.
    expect([state.categoryLabel, state.categoryChosen, state.unitSystem, state.shops]).toEqual([
      'select_package_cat_text',
      false,
      'metric',
      [],
    ]);
  });

  it('asks a buy-for-me form for its shops with the token, reading each as a Logo', async () => {
    // Answers are held before the form opens, so that the loader can be seen while both start
    // requests wait. `openForm` can't be used here, since it waits for the categories to arrive.
    server.holdAnswers();
    const opening = openScreenOnServer(
      server,
      OnlinePurchasesAddItemState,
      { requestType: 'buy_for_me' },
      { userId: 'u1' },
    );
    await server.waitForRequests(2);
    const shopRequest = server.received.find((request) => request.url.includes('get_bfm_shopping_urls'));
    expect([shopRequest?.method, shopRequest?.url, shopRequest?.headers.apikey]).toEqual([
      'GET',
      '/service/dev/requester.php/get_bfm_shopping_urls',
      'u1',
    ]);
    const { state, services } = await opening;
    const loaders = () => services.navigator.stack.filter((route) => route.kind === 'loader');
    expect(loaders()).toHaveLength(1);
    // The same responder is released for both requests because it picks the answer by operation;
    // which of the two was sent first makes no difference.
    server.release(0, answerByOperation(answers));
    server.release(1, answerByOperation(answers));
    await vi.waitFor(() => {
      expect(state.shops).toHaveLength(2);
    });
    expect(loaders()).toEqual([]);
    expect(state.shops.map((shop) => [shop.name, shop.url, shop.logoImg])).toEqual([
      ['Shopwell', 'https://shopwell.test/', 'https://service.test/s.png'],
      ['', '12', ''],
    ]);
  });

  it('stops on a shop list it cannot read, whatever its success, keeping the shops', async () => {
    const { state, services } = await openForm('buy_for_me');
    // The answer is handed to `onResponse` directly, so the error reaches the test as a plain
    // throw. A `result` that isn't a list throws even with success 0, and so no toast is shown for
    // it.
    expect(() => {
      state.onResponse(61, JSON.stringify({ success: 0, msg: 'Unread', result: {} }));
    }).toThrow('should be a list');
    expect(() => {
      // A number as a name is refused, with its place in the list in the message, although a
      // number as a url is read as text.
      state.onResponse(61, JSON.stringify({ success: 1, result: [{ name: 3 }] }));
    }).toThrow('result[0].name');
    expect(services.toasts.pending).toEqual([]);
    expect(state.shops).toHaveLength(2);
  });

  // Only the number 1 replaces the shops, and an empty list then clears them, from 2 to 0. With 0
  // the message is shown and the two loaded shops stay, even when `result` is missing. The text
  // "1" counts as neither: no toast, no change.
  it.each([
    [{ success: 0, msg: 'No shops today', result: [] }, ['No shops today'], 2],
    [{ success: '1', msg: 'Ignored', result: [] }, [], 2],
    [{ success: 1, msg: 'Shop list', result: [] }, [], 0],
    [{ success: 0, msg: 'No list' }, [], 2],
  ])('answers the shop list %j with toasts %j and keeps %i shops', async (answer, toasts, kept) => {
    const { state, services } = await openForm('buy_for_me');
    state.onResponse(61, JSON.stringify(answer));
    expect(services.toasts.pending).toEqual(toasts);
    expect(state.shops).toHaveLength(kept);
  });

  it('stops at the first failed test, sending nothing and keeping the entries', async () => {
    const { state, services } = await openForm('online');
    fillAir(state);
    state.chooseTravelMode('ship');
    state.chooseSeaCalcType('dimension');
    state.setMeasure('sea', 'length', '30');
    // A width of one space counts as empty. The length 30 passes, so the width is the first test
    // to fail; the height was never set either, but only one toast appears.
    state.setMeasure('sea', 'width', ' ');
    state.onSubmit();
    expect(services.toasts.pending).toEqual(['please_item_width']);
    expect(server.received).toEqual([]);
    expect([state.itemName, state.price, state.seaMeasures.length]).toEqual(['Shoes ', '1250.75', '30']);
  });

  it('keeps each block its measures and the category id across a switch of mode', async () => {
    const { state, store } = await openForm('online');
    fillAir(state);
    state.toggleKnowDimensions();
    state.setMeasure('air', 'length', '10');
    state.chooseTravelMode('ship');
    state.setMeasure('sea', 'length', '90');
    state.chooseTravelMode('air');
    // Switching modes clears `categoryChosen` but leaves `categoryId`, so the two can disagree:
    // here "cat-2" is kept while nothing counts as chosen.
    expect([
      state.airMeasures.length,
      state.seaMeasures.length,
      state.categoryId,
      state.categoryChosen,
    ]).toEqual(['10', '90', 'cat-2', false]);
    // The toggle is also written to the store, and the mode switches don't undo it.
    expect(store.getBool('dimensionKnow')).toBe(true);
  });

  it('shows the categories of the mode chosen last, whatever order the answers come in', async () => {
    const { state } = await openForm('online');
    server.holdAnswers();
    state.chooseTravelMode('ship');
    state.chooseTravelMode('air');
    await server.waitForRequests(2);
    // Each list carries its mode in the id. The ship request waits at index 0 and the air request
    // at index 1, so "air-1" shows that the last choice won.
    const list = (mode: string) =>
      JSON.stringify({ success: 1, result: [{ id: `${mode}-1`, categoryName: mode }] });
    server.release(0, answerWith(200, list('ship')));
    server.release(1, answerWith(200, list('air')));
    await vi.waitFor(() => {
      expect(state.packagesCategoryList.map((category) => category.id)).toEqual(['air-1']);
    });
  });

  it('sends 26 with the picture last under the token, opens the summary, empties itself, and the next add joins that request', async () => {
    const { state, services, answered } = await openForm('online');
    // The picker's result and the stored file use the same path, so the picture chosen has content
    // to upload.
    services.platform.files.contents.set('blob:pic/shoes.png', new Blob(['png']));
    services.platform.imagePicker.results = ['blob:pic/shoes.png'];
    await state.pickPicture();
    fillAir(state);
    const first = await submit(state, answered, 'add_online_item');
    expect(first.headers.apikey).toBe('u1');
    const entries = await multipartEntries(first);
    // The picture must follow the text fields; its file name is the last part of the picked path,
    // "shoes.png" from "blob:pic/shoes.png".
    expect(entries.map(([name]) => name).slice(-2)).toEqual(['know_dimensions', 'item_image']);
    expect(entries.at(-1)?.[1]).toMatchObject({ name: 'shoes.png' });
    // Success shows the form's own text key, not the `msg` of the answer.
    expect(services.toasts.pending).toEqual(['item_has_been_added_text']);
    expect(summary(services)).toEqual([
      'OrderSummary',
      {
        logoList: [],
        requestId: 'draft-7',
        requestType: 'online',
        shippingMode: 'air',
        requestBool: false,
        categoryList: state.packagesCategoryList,
      },
    ]);
    expect([
      state.itemName,
      state.purchaseFrom,
      state.price,
      state.picturePath,
      state.categoryChosen,
    ]).toEqual(['', '', '', '', false]);
    server.received.length = 0;
    // `asked` still holds the earlier toasts, so only those after this count are compared. The
    // emptied form now fails at the item name, the first entry tested, and sends nothing.
    const toastsBefore = services.toasts.asked.length;
    state.onSubmit();
    expect([services.toasts.asked.slice(toastsBefore), server.received]).toEqual([
      ['please_enter_item_name_text'],
      [],
    ]);
    // The form was opened without a request id, so "draft-7" can only come from the first answer.
    // Without it the second item wouldn't join the same request.
    fillAir(state);
    const again = await submit(state, answered, 'add_online_item');
    expect((await multipartTextFields(again)).find(([name]) => name === 'request_id')).toEqual([
      'request_id',
      'draft-7',
    ]);
  });

  // The form opens with "req-9", which goes out with the item, but the summary gets "draft-7", the
  // id in the answer. The answer's id thus wins over the one the form was opened with.
  it('sends 41 for a sea CBM item as plain fields, and opens the summary without categories', async () => {
    const { state, services, answered } = await openForm('buy_for_me', {}, 'req-9');
    fillAir(state);
    const productPage =
      'https://shopwell.test/men/shoes/runners/trail-runner-2-waterproof?colour=navy&size=44';
    state.setItemUrl(productPage);
    state.setShippingCost('12');
    // The mode changes after `fillAir` chose the category, yet "cat-2" is still sent below, since
    // the id outlives the switch.
    state.chooseTravelMode('ship');
    state.chooseSeaCalcType('cbm');
    state.setVolume('cbm', '0.45');
    const sent = await submit(state, answered, 'add_bfm_item');
    const fields = await multipartTextFields(sent);
    // The exact count catches a field added or dropped, which the partial match below would let
    // through. With a CBM volume the weight is still sent, as an empty field.
    expect(fields).toHaveLength(21);
    expect(Object.fromEntries(fields)).toMatchObject({
      request_id: 'req-9',
      item_url: productPage,
      shipping_cost: '12',
      cal_type: 'cbm',
      cbm: '0.45',
      weight: '',
      category: 'cat-2',
      tracking_number: '',
    });
    expect(summary(services)).toEqual([
      'OrderSummary',
      {
        logoList: [],
        requestId: 'draft-7',
        requestType: 'buy_for_me',
        shippingMode: 'ship',
        requestBool: false,
      },
    ]);
    // Emptying after success clears the entries but keeps the travel mode and the calculation type
    // for the next item.
    expect([state.itemUrl, state.shippingCost, state.cbm, state.travelMode, state.calType]).toEqual([
      '',
      '',
      '',
      'ship',
      'cbm',
    ]);
  });

  // Success given as the text "1" isn't taken as success by either type. The online form then
  // shows the message, while the buy-for-me form stays silent; with 0 both show it. In these cases
  // the form stays on top and keeps its entries.
  it.each([
    ['online', 'add_online_item', { success: 0, msg: 'Name too long' }, ['Name too long']],
    ['online', 'add_online_item', { success: '1', msg: 'Sent as text' }, ['Sent as text']],
    ['buy_for_me', 'add_bfm_item', { success: 0, msg: 'Name too long' }, ['Name too long']],
    ['buy_for_me', 'add_bfm_item', { success: '1', msg: 'Sent as text' }, []],
  ])('on %s answers %s %j with toasts %j and stays', async (type, operation, answer, toasts) => {
    const { state, services, answered } = await openForm(type, { [operation]: answer });
    fillAir(state);
    await submit(state, answered, operation);
    expect(services.toasts.pending).toEqual(toasts);
    expect(services.navigator.stack.at(-1)?.name).toBe('OnlinePurchasesAddItemState');
    expect(state.itemName).toBe('Shoes ');
  });

  it('opens the insurance warning at every "no"', async () => {
    const { state, services } = await openForm('online');
    // Ticking "no" twice gives two dialogs; the untick between them opens none.
    state.tickInsurance('no', true);
    state.tickInsurance('no', false);
    state.tickInsurance('no', true);
    expect(services.navigator.stack.filter((route) => route.name === 'InsuranceWarningDialog')).toHaveLength(
      2,
    );
    expect(state.insurance.insurance).toBe('no');
  });

  // Full http and https addresses are opened; the other schemes and a relative path leave the list
  // of opened links empty.
  it.each([
    ['https://shopwell.test/', true],
    ['http://old.shop.test/', true],
    ['tel:+233200000000', false],
    ['javascript:alert(1)', false],
    ['/relative', false],
  ])('opens the shop link %j outside the app: %s', async (url, opened) => {
    const { state, services } = await openForm('buy_for_me');
    state.openBrowserUrl(url);
    await vi.waitFor(() => {
      expect(services.platform.externalLinks.opened).toEqual(
        opened ? [{ address: url, where: 'outside' }] : [],
      );
    });
  });
});
