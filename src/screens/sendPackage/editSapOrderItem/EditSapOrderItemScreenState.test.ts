// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ScreenState } from '../../../app/screen/ScreenState';
import {
  multipartEntries,
  multipartTextFields,
  serverForThisFile,
} from '../../../network/testing/TestServer';
import { answerByOperation, countHandledAnswers, openScreenOnServer } from '../../../testing/screenOnServer';
import { startScreen } from '../../../testing/testKit';
import { EditSapOrderItemScreenState, type EditSapOrderItemScreenProps } from './EditSapOrderItemScreenState';

const server = serverForThisFile();

/**
 * `onUpdate` is left out because `openEdit` adds a recording one for each test. The category name
 * is empty while its id is set, so the tests also cover an item stored without a name.
 */
const stored: Omit<EditSapOrderItemScreenProps, 'onUpdate'> = {
  requestId: 'req-1107',
  storedItemId: 'sap-item-1',
  itemTitle: 'Books 2',
  purchaseFrom: '150',
  productCost: '150',
  quantity: '3',
  travelMode: 'ship',
  length: '40',
  width: '30',
  height: '30',
  weight: '12',
  category: '',
  description: 'School books',
  insuranceStatus: 'Yes',
  pictureAddress: 'https://service.test/pictures/books.png',
  measurementUnit: 'inches_lbs',
  categoryId: 'cat-9',
};

/**
 * Lies below the edit screen, so that a test can tell by the name on top of the stack whether the
 * edit screen has closed.
 */
class OrderScreen extends ScreenState {}

async function openEdit(saveAnswer: unknown = { success: 1, msg: 'Item updated successfully' }) {
  // Records each report, so a test can check both how often `onUpdate` ran and with what value.
  const updates: boolean[] = [];
  server.respond = answerByOperation({
    get_category_list: { success: 1, result: [{ id: 'cat-2', categoryName: 'Electronics' }] },
    edit_sap_item: saveAnswer,
  });
  const opened = await openScreenOnServer(
    server,
    EditSapOrderItemScreenState,
    {
      ...stored,
      onUpdate: (updated) => {
        updates.push(updated);
      },
    },
    {
      userId: 'u1',
      // Starts the order screen first, which puts it beneath the edit screen on the same
      // navigator.
      prepare: async (services) => {
        await startScreen(OrderScreen, {}, services);
      },
    },
  );
  // The category answer must be in before the requests are cleared and counting starts; arriving
  // later, it could be taken for the answer to the save.
  await vi.waitFor(() => {
    expect(opened.state.categories).toHaveLength(1);
  });
  // Emptied in place, so the first request recorded from now on is the one that `submit` causes.
  server.received.length = 0;
  return { ...opened, updates, answered: countHandledAnswers(opened.state) };
}

/** Presses submit and waits until the answer has been handled. */
async function submit(state: EditSapOrderItemScreenState, answered: () => number) {
  state.onSubmit();
  await vi.waitFor(() => {
    expect(answered()).toBe(1);
  });
  const sent = server.received[0];
  // Indexing an array can give undefined; the throw narrows the type and names the cause when no
  // request went out.
  if (!sent) throw new Error('Nothing was sent');
  return sent;
}

describe('EditSapOrderItemScreenState', () => {
  it('opens on the stored item: its count, units and insurance, a stored title with digits', async () => {
    const { state } = await openEdit();
    expect(server.received).toEqual([]);
    // The text "3" becomes the count 3, and "inches_lbs" becomes the imperial system with inches
    // as its dimension.
    expect([state.title, state.quantityCount, state.unitSystem, state.units.dimension]).toEqual([
      'Books 2',
      3,
      'imperial',
      'inches',
    ]);
    expect(state.insurance).toEqual({ yes: false, no: true, insurance: 'Yes' });
    state.plus();
    expect(state.quantityText).toBe('4');
    // Digits are dropped from what is typed, not from what was stored: "Books 2" stayed whole
    // above, while "Books 3" becomes "Books " with its trailing space.
    state.setTitle('Books 3');
    expect(state.title).toBe('Books ');
  });

  it('sends the 21 fields alone while the picture is the stored one, then closes and reports', async () => {
    const { state, services, updates, answered } = await openEdit();
    state.plus();
    const sent = await submit(state, answered);
    expect(sent.url).toBe('/api/v9/edit_sap_item');
    const fields = await multipartTextFields(sent);
    // The count proves that no field is missing or added; the match below then checks selected
    // values, such as quantity 4 after one `plus` on the stored 3.
    expect(fields).toHaveLength(21);
    expect(Object.fromEntries(fields)).toMatchObject({
      item_id: 'sap-item-1',
      purchase_from: '150',
      quantity: '4',
      category: '',
      lengthUnit: 'inches',
      weightUnit: 'lbs',
      measurement_unit: 'inches_lbs',
      insurance: 'Yes',
    });
    expect(services.toasts.pending).toEqual(['Item updated successfully']);
    expect(services.navigator.stack.at(-1)?.name).toBe('OrderScreen');
    expect(updates).toEqual([true]);
  });

  it('uploads a newly picked picture after the 21 fields', async () => {
    const { state, services, answered } = await openEdit();
    // The picker yields only an address, so the picture's content is stored under the same address
    // for the upload to read.
    services.platform.files.contents.set('blob:pic/new.png', new Blob(['png']));
    services.platform.imagePicker.results = ['blob:pic/new.png'];
    await state.pickPicture();
    const entries = await multipartEntries(await submit(state, answered));
    // The 21 text fields plus the picture make 22 entries; each is a pair that starts with the
    // field's name.
    expect(entries).toHaveLength(22);
    expect(entries.at(-1)?.[0]).toBe('item_image');
  });

  it('asks for a category again once the travel mode is tapped, though one is stored', async () => {
    const { state, services } = await openEdit();
    state.chooseTravelMode('air');
    // Calls `onSubmit` directly: the form stops at the toast, and the `submit` helper would wait
    // for an answer that never comes.
    state.onSubmit();
    expect(services.toasts.pending).toEqual(['please_package_category_text']);
  });

  // Success 0 shows the service's own message. The text '1' does not count as the number 1, so its
  // message is passed over for the general one.
  it.each([
    [{ success: 0, msg: 'Item not found' }, 'Item not found'],
    [{ success: '1', msg: 'Odd' }, 'oops_text'],
  ])('answers %j with %j and stays open', async (answer, toast) => {
    const { state, services, updates, answered } = await openEdit(answer);
    await submit(state, answered);
    expect(services.toasts.pending).toEqual([toast]);
    expect(services.navigator.stack.at(-1)?.name).toBe('EditSapOrderItemScreenState');
    expect(updates).toEqual([]);
  });
});
