// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  multipartEntries,
  multipartTextFields,
  serverForThisFile,
} from '../../../network/testing/TestServer';
import { answerByOperation, countHandledAnswers, openScreenOnServer } from '../../../testing/screenOnServer';
import { SendAPackageState, type SendAPackageProps } from './SendAPackageState';

/**
 * All tests share this server, so openForm sets its answers anew and empties its log for each form
 * it opens.
 */
const server = serverForThisFile();

/**
 * The single category is what openForm waits for, and `draft-7` is the request id that a later add
 * has to join.
 */
const answers = {
  get_category_list: { success: 1, result: [{ id: 'cat-2', categoryName: 'Electronics' }] },
  get_country_list: { success: 1, result: [{ DialingCode: '+233', image: 'gh.png' }] },
  add_sap_item: { success: 1, msg: 'Item added successfully', request_id: 'draft-7', edit_request: false },
};

/**
 * Opens the form and returns once its categories are there and the request log is empty.
 * `addAnswer` replaces only the answer to add_sap_item; `answered` is the counter submit uses to
 * tell when an answer has been handled.
 */
async function openForm(props: SendAPackageProps = {}, addAnswer: unknown = answers.add_sap_item) {
  server.respond = answerByOperation({ ...answers, add_sap_item: addAnswer });
  const opened = await openScreenOnServer(server, SendAPackageState, props, {
    userId: 'u1',
    startAnswers: 1,
  });
  // fillAir takes the first category and skips that step silently when there is none, so the list
  // has to be loaded before a test goes on.
  await vi.waitFor(() => {
    expect(opened.state.categories).toHaveLength(1);
  });
  // Drops the start-up requests, so that an empty log later means that the form itself sent
  // nothing.
  server.received.length = 0;
  return { ...opened, answered: countHandledAnswers(opened.state) };
}

/** A complete air item, its category chosen. */
function fillAir(state: SendAPackageState) {
  // The trailing space and the comma in the value are deliberate test input: the title is sent as
  // typed, with its space, while 1,250.75 is sent as 1250.75.
  state.setTitle('Phone ');
  state.setValue('1,250.75');
  const category = state.categories[0];
  if (category) state.chooseCategory(category);
  state.setMeasure('length', '10');
  state.setMeasure('width', '8');
  state.setMeasure('height', '4');
  state.setMeasure('weight', '2');
}

/** Presses continue and waits until the answer has been handled. */
async function submit(state: SendAPackageState, answered: () => number) {
  // The count is read before onSubmit, so the wait is for exactly one more answer, whatever was
  // handled earlier.
  const before = answered();
  state.onSubmit();
  await vi.waitFor(() => {
    expect(answered()).toBe(before + 1);
  });
  // The order screen an accepted add opens sends its own requests to the same server.
  const sent = server.received.findLast((request) => request.url.endsWith('/add_sap_item'));
  if (!sent) throw new Error('Nothing was sent');
  return sent;
}

describe('SendAPackageState', () => {
  it('starts on air with its categories and the dialing codes, and no category chosen', async () => {
    const { state } = await openForm();
    expect(state.categories.map((category) => category.categoryName)).toEqual(['Electronics']);
    expect(state.dialCodes).toHaveLength(1);
    expect([state.travelMode, state.quantityText, state.insurance.insurance, state.categoryChosen]).toEqual([
      'air',
      '1',
      'yes',
      false,
    ]);
  });

  it('stops at the first failed test, sending nothing', async () => {
    const { state, services } = await openForm();
    fillAir(state);
    // Width and weight are both unusable here, so the single width toast shows that testing ends
    // at the first failure. It also shows that spaces alone count as empty.
    state.setMeasure('width', '  ');
    state.setMeasure('weight', '');
    state.onSubmit();
    expect(services.toasts.pending).toEqual(['please_item_width']);
    expect(server.received).toEqual([]);
  });

  it('keeps each mode its measures and asks for a category again after a switch', async () => {
    const { state } = await openForm();
    fillAir(state);
    // The quantity starts at 1 and goes 2, 3, 2; the 2 must survive both mode switches below.
    state.plus();
    state.plus();
    state.minus();
    state.chooseTravelMode('ship');
    // `measures` follows the travel mode, so it now reads the untouched sea texts although the air
    // ones are filled.
    expect(state.measures).toEqual({ length: '', width: '', height: '', weight: '' });
    state.setMeasure('length', '90');
    state.chooseTravelMode('air');
    // Back on air, the typed length of 10 returns but the category does not: a switch drops the
    // choice in either direction.
    expect([
      state.measures.length,
      state.seaMeasures.length,
      state.categoryChosen,
      state.quantityText,
    ]).toEqual(['10', '90', false, '2']);
  });

  it('sends the 14 fields by the form method without a picture, then opens the order screen', async () => {
    const { state, services, answered } = await openForm();
    fillAir(state);
    state.chooseUnitSystem('imperial');
    const sent = await submit(state, answered);
    expect(sent.url).toBe('/api/v9/add_sap_item');
    expect(sent.headers.apikey).toBe('u1');
    // Comparing a list of pairs checks the order of the fields as well as their values.
    // `request_id` is empty because neither the props nor an earlier add has given one.
    expect(await multipartTextFields(sent)).toEqual([
      ['user_id', 'u1'],
      ['request_id', ''],
      ['package_value', '1250.75'],
      ['title', 'Phone '],
      ['category', 'cat-2'],
      ['measurement_unit', 'inches_lbs'],
      ['length', '10'],
      ['width', '8'],
      ['height', '4'],
      ['weight', '2'],
      ['quantity', '1'],
      ['travel_mode', 'air'],
      ['description', ''],
      ['insurance', 'yes'],
    ]);
    expect(services.toasts.pending).toEqual(['Item added successfully']);
    const opened = services.navigator.stack.at(-1);
    // The id and the edit flag come from the add's answer, the shipping mode from the form, which
    // still holds it after being emptied.
    expect([opened?.name, opened && 'props' in opened ? opened.props : undefined]).toEqual([
      'SapOrderInformationScreen',
      { sapRequestBool: false, requestId: 'draft-7', shippingMode: 'air' },
    ]);
  });

  it('empties itself once the item is added, so that a second continue adds nothing', async () => {
    const { state, services, answered } = await openForm();
    // Filling in both modes gives the air and the sea measures texts to lose. The third fill is
    // needed because each switch drops the category, without which the form could not be sent.
    fillAir(state);
    state.chooseTravelMode('ship');
    fillAir(state);
    state.chooseTravelMode('air');
    fillAir(state);
    state.plus();
    state.setDescription('Fragile');
    state.tickInsurance('no', true);
    await submit(state, answered);
    expect({
      title: state.title,
      value: state.value,
      air: state.airMeasures,
      sea: state.seaMeasures,
      quantity: state.quantityText,
      category: [state.categoryChosen, state.categoryId],
      description: state.description,
      insurance: state.insurance.insurance,
      travelMode: state.travelMode,
    }).toEqual({
      title: '',
      value: '',
      air: { length: '', width: '', height: '', weight: '' },
      sea: { length: '', width: '', height: '', weight: '' },
      quantity: '1',
      category: [false, ''],
      description: '',
      insurance: 'yes',
      travelMode: 'air',
    });
    server.received.length = 0;
    // `asked` still holds the toasts of the accepted add, so only those after this count belong to
    // the second press.
    const toastsBefore = services.toasts.asked.length;
    state.onSubmit();
    expect(services.toasts.asked.slice(toastsBefore)).toEqual(['please_package_name_text']);
    expect(server.received).toEqual([]);
  });

  it('uploads a gallery picture last, and a later item joins the request the first one made', async () => {
    // No add has been answered yet, so the first one uses the id from the props; the second must
    // use `draft-7` from the first answer instead.
    const { state, services, answered } = await openForm({ requestId: 'ignored-after-add' });
    // The same path goes into both fakes: the picker returns it, and the file contents supply what
    // is uploaded under the name phone.png.
    services.platform.files.contents.set('blob:pic/phone.png', new Blob(['png']));
    services.platform.imagePicker.results = ['blob:pic/phone.png'];
    await state.pickPicture();
    expect(services.platform.imagePicker.calls).toEqual([{ source: 'gallery', quality: 100 }]);
    fillAir(state);
    const first = await submit(state, answered);
    const entries = await multipartEntries(first);
    expect(entries.map(([name]) => name).slice(-2)).toEqual(['insurance', 'item_image']);
    expect(entries.at(-1)?.[1]).toMatchObject({ name: 'phone.png' });
    expect(entries.find(([name]) => name === 'request_id')?.[1]).toBe('ignored-after-add');
    // The picture is emptied with the rest of the item, so the next item does not carry it along.
    expect(state.picturePath).toBe('');
    fillAir(state);
    const again = await submit(state, answered);
    expect((await multipartTextFields(again)).find(([name]) => name === 'request_id')).toEqual([
      'request_id',
      'draft-7',
    ]);
  });

  it('opens the warning at every "no" and keeps the choice', async () => {
    const { state, services } = await openForm();
    state.tickInsurance('no', true);
    // Unticking opens no warning, which is why three calls leave two dialogs on the stack.
    state.tickInsurance('no', false);
    state.tickInsurance('no', true);
    expect(services.navigator.stack.filter((route) => route.name === 'InsuranceWarningDialog')).toHaveLength(
      2,
    );
    expect(state.insurance).toEqual({ yes: false, no: true, insurance: 'no' });
  });

  // Both answers refuse the item, but only a `success` of 0 shows its message. Because submit
  // waits until the answer is handled, the empty toast list in the second case is a real result
  // and not a check made too early.
  it.each([
    [{ success: 0, msg: 'Title is too long' }, ['Title is too long']],
    [{ success: 2, msg: 'Ignored' }, []],
  ])('answers %j with toasts %j and stays', async (answer, toasts) => {
    const { state, services, answered } = await openForm({}, answer);
    fillAir(state);
    await submit(state, answered);
    expect(services.toasts.pending).toEqual(toasts);
    // The form is still on top of the stack, so no order screen was opened.
    expect(services.navigator.stack.at(-1)?.name).toBe('SendAPackageState');
  });
});
