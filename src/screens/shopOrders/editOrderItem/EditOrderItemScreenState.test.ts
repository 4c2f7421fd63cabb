// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ScreenState } from '../../../app/screen/ScreenState';
import { PackageCategoryResult } from '../../../models/packageCategories';
import {
  answerWith,
  multipartEntries,
  multipartTextFields,
  serverForThisFile,
} from '../../../network/testing/TestServer';
import { answerByOperation, countHandledAnswers, openScreenOnServer } from '../../../testing/screenOnServer';
import { startScreen } from '../../../testing/testKit';
import { EditOrderItemScreenState, type EditOrderItemScreenProps } from './EditOrderItemScreenState';

const server = serverForThisFile();

/**
 * A complete item except for `onUpdate`, which `openEdit` supplies to record its calls. The
 * category id "cat-1" differs from those the server sends, which shows whether a list is still the
 * prefilled one.
 */
const stored: Omit<EditOrderItemScreenProps, 'onUpdate'> = {
  categoryList: [new PackageCategoryResult({ id: 'cat-1', categoryName: 'Shoes', TravelMode: 'air' })],
  requestType: 'online',
  itemUrl: 'Shopwell',
  itemName: 'Running shoes',
  purchaseFrom: 'Shopwell',
  itemPrice: '90',
  quantity: '5',
  itemId: 'online-item-2',
  travelMode: 'air',
  length: '30',
  width: '20',
  height: '12',
  weight: '2',
  categoryName: 'Shoes',
  description: 'Red',
  trackingNumber: 'TRK1',
  insuranceStatus: '',
  itemImage: 'https://service.test/pictures/shoes.png',
  calType: '',
  categoryId: 'cat-1',
  measurementUnit: 'inches_lbs',
  cbm: '2',
  cft: '2',
  shippingCostByUser: '',
  requestId: 'online-draft-1',
};

/**
 * The id carries the mode, so "ship" gives "ship-1" and a list filled for the wrong mode is
 * noticed.
 */
const categories = (mode: string) => ({
  success: 1,
  result: [{ id: `${mode}-1`, categoryName: `${mode} goods` }],
});
const shops = {
  success: 1,
  msg: 'Shop list',
  result: [{ name: 'Shopwell', url: 'https://shopwell.test/', logoImg: '' }],
};

/**
 * Lies beneath the edit screen, so that closing after a save has a route to return to.
 */
class OrderSummaryStandIn extends ScreenState {}

async function openEdit(
  item: Partial<EditOrderItemScreenProps> = {},
  saveAnswer: unknown = { success: 1, msg: 'Item updated successfully' },
  knownDimensions?: boolean,
) {
  const updates: boolean[] = [];
  // The answer is built for each request, because the category list depends on the `travelMode` in
  // its query.
  server.respond = (request, response, raw) => {
    // The request holds only a path, so `URL` needs a base to parse it; the host is not used.
    const mode = new URL(request.url, 'http://x').searchParams.get('travelMode') ?? '';
    answerByOperation({
      get_category_list: categories(mode),
      get_bfm_shopping_urls: shops,
      edit_online_item: saveAnswer,
      edit_bfm_item: saveAnswer,
    })(request, response, raw);
  };
  const props = { ...stored, ...item };
  const opened = await openScreenOnServer(
    server,
    EditOrderItemScreenState,
    {
      ...props,
      // Keeps each call, so that a test can tell one reload from two or none.
      onUpdate: (updated) => {
        updates.push(updated);
      },
    },
    {
      userId: 'u1',
      startAnswers: props.requestType === 'buy_for_me' ? 1 : 0,
      prepare: async (services, store) => {
        // Stored before the screen opens, since its start reads the choice once. Left undefined,
        // nothing is stored and the form falls back to false.
        if (knownDimensions !== undefined) await store.setBool('dimensionKnow', knownDimensions);
        await startScreen(OrderSummaryStandIn, {}, services);
      },
    },
  );
  // Follows the state's own rule: "ship" fills the sea list, and any other mode fills the air
  // list.
  const mode = props.travelMode === 'ship' ? 'ship' : 'air';
  // The prefill puts "cat-1" into both lists, so the server's id at the front proves that the
  // start's category answer has been handled. Without this wait, that answer could be counted as
  // the answer to a save.
  await vi.waitFor(() => {
    expect(opened.state.categoriesOf(mode === 'ship' ? 'sea' : 'air')[0]?.id).toBe(`${mode}-1`);
  });
  server.received.length = 0;
  return { ...opened, updates, answered: countHandledAnswers(opened.state) };
}

async function save(state: EditOrderItemScreenState, answered: () => number) {
  // `onSubmit` returns nothing to wait for, so one more handled answer is the sign that the save
  // is finished.
  const before = answered();
  state.onSubmit();
  await vi.waitFor(() => {
    expect(answered()).toBe(before + 1);
  });
  const sent = server.received.at(-1);
  if (!sent) throw new Error('Nothing was sent');
  return sent;
}

describe('EditOrderItemScreenState', () => {
  it('fills the form from the item in one go, the count and the units following it', async () => {
    const { state } = await openEdit({}, undefined, true);
    expect([state.itemName, state.price, state.quantityText, state.travelMode, state.categoryLabel]).toEqual([
      'Running shoes',
      '90',
      '5',
      'air',
      'Shoes',
    ]);
    // The start sets both insurance choices to false; the item's stored status then turns "no" on.
    expect([state.insurance, state.picturePath, state.knowDimensions, state.cbm]).toEqual([
      { yes: false, no: true, insurance: '' },
      'https://service.test/pictures/shoes.png',
      true,
      '2',
    ]);
    // All four values follow from the one stored unit text.
    expect([state.unitSystem, state.units.dimension, state.units.weight, state.measurementUnit]).toEqual([
      'imperial',
      'inches',
      'lbs',
      'inches_lbs',
    ]);
    // The stepper counts on from the stored quantity, 5 to 6, and not from a default.
    state.plus();
    expect(state.quantityText).toBe('6');
    // Shops are requested only for buy-for-me items.
    expect(state.shops).toEqual([]);
  });

  it('starts from the stored choice of the box, false when none was stored', async () => {
    const { state } = await openEdit();
    expect(state.knowDimensions).toBe(false);
  });

  it('saves an unchanged online item as 26 plain fields, the stored picture as text, then closes once', async () => {
    const { state, services, updates, answered } = await openEdit();
    const sent = await save(state, answered);
    // The user id given to `openEdit` travels as the `apikey` header.
    expect([sent.url, sent.headers.apikey]).toEqual(['/api/v9/edit_online_item', 'u1']);
    const fields = Object.fromEntries(await multipartTextFields(sent));
    expect(Object.keys(fields)).toHaveLength(26);
    // As no picture was picked, `storedPicture` carries the old address and `item_image` goes out
    // as text.
    expect(fields).toMatchObject({
      request_id: 'online-draft-1',
      item_id: 'online-item-2',
      quantity: '5',
      insurance: '',
      item_image: 'https://service.test/pictures/shoes.png',
      heightUnit: 'inches',
      weightUnit: 'lbs',
      measurement_unit: 'inches_lbs',
    });
    expect(services.toasts.pending).toEqual(['Item updated successfully']);
    expect(services.navigator.stack.at(-1)?.name).toBe('OrderSummaryStandIn');
    // The summary is told to reload exactly once.
    expect(updates).toEqual([true]);
  });

  it('uploads a picture picked here in place of the stored address', async () => {
    const { state, services, answered } = await openEdit();
    // The picked path must also have contents in the test's file store, as the upload reads the
    // file behind it.
    services.platform.files.contents.set('blob:pic/new.png', new Blob(['png']));
    services.platform.imagePicker.results = ['blob:pic/new.png'];
    await state.pickPicture();
    state.setPrice('95');
    state.plus();
    const entries = await multipartEntries(await save(state, answered));
    // Once a picture is picked, the stored address is left out, so the file is the only
    // `item_image`; it comes last in the body.
    expect(entries.filter(([name]) => name === 'item_image')).toHaveLength(1);
    expect(entries.at(-1)?.[1]).toMatchObject({ name: 'new.png' });
    expect(Object.fromEntries(entries)).toMatchObject({ item_price: '95', quantity: '6' });
  });

  it('saves a buy-for-me item as 22 fields without a picture text, after asking for its shops', async () => {
    // Shipping by sea and a tracking number are set to show that this body carries them as well.
    const { state, answered } = await openEdit({
      requestType: 'buy_for_me',
      trackingNumber: 'kept',
      travelMode: 'ship',
      calType: 'cbm',
    });
    expect(state.shops.map((shop) => shop.name)).toEqual(['Shopwell']);
    const fields = await multipartTextFields(await save(state, answered));
    expect(fields).toHaveLength(22);
    expect(Object.fromEntries(fields)).toMatchObject({
      tracking_number: 'kept',
      cal_type: 'cbm',
      travel_mode: 'ship',
    });
    expect(fields.map(([name]) => name)).not.toContain('item_image');
  });

  it('empties the four measures when the box is cleared, and stores each choice', async () => {
    const { state, store } = await openEdit({}, undefined, true);
    // The box starts ticked, so this clears it; the flag flips first, and the measures are emptied
    // only because it is now false.
    state.toggleKnowDimensions();
    expect([state.itemMeasures, store.getBool('dimensionKnow')]).toEqual([
      { length: '', width: '', height: '', weight: '' },
      false,
    ]);
  });

  it('files each category answer under the mode it was asked for', async () => {
    const { state } = await openEdit();
    // Holding the answers lets the test release them in the opposite order: the air request, sent
    // second, is answered first.
    server.holdAnswers();
    state.chooseTravelMode('ship');
    state.chooseTravelMode('air');
    await server.waitForRequests(2);
    server.release(1, answerWith(200, JSON.stringify(categories('air'))));
    server.release(0, answerWith(200, JSON.stringify(categories('ship'))));
    await vi.waitFor(() => {
      expect(state.categoriesOf('sea')[0]?.id).toBe('ship-1');
    });
    // The late ship answer leaves the air list alone, since each mode has its own lookup. Changing
    // the mode also put the label back to its placeholder.
    expect([state.categoriesOf('air')[0]?.id, state.categoryLabel]).toEqual([
      'air-1',
      'Select Package Category',
    ]);
  });

  // Success must be the number 1. The text "1" is not accepted, and the general error text is
  // shown instead of the answer's message.
  it.each([
    [{ success: 0, msg: 'Name is required' }, ['Name is required']],
    [{ success: '1', msg: 'Sent as text' }, ['oops_text']],
  ])('answers %j with %j and stays open with the entries', async (answer, toasts) => {
    const { state, services, updates, answered } = await openEdit({}, answer);
    // The form makes no check of its own, so the cleared name is still sent and the service
    // decides.
    state.setItemName('');
    await save(state, answered);
    expect(services.toasts.pending).toEqual(toasts);
    expect(services.navigator.stack.at(-1)?.name).toBe('EditOrderItemScreenState');
    expect(updates).toEqual([]);
  });
});
