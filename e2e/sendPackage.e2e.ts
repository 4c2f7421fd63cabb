/*
 * Plays the send-a-package flow in the browser: items are added, edited and deleted, the address
 * step is filled in, the cost is worked out and the request is placed. The order screen holds both
 * the item cards and the address step, so moving between these two keeps the same screen on top.
 * startRequest brings a test to the address step with one air item, and fillAddressStep goes on
 * from there, so the latter needs the former to have run. What the pages show is checked against
 * the calls in the demoRequests log, which is read once and therefore only after the page has
 * shown the result. Other tests cover the way back through the screens, a drop-off in Nigeria and
 * the local delivery chats.
 */
import type { Locator, Page } from '@playwright/test';
import { demoRequests, expect, test } from './support/demoService';
import { openHub } from './support/createRequest';
import { fillDoorToDoorPickUp, pick } from './support/dropDowns';
import { screenshot } from './support/screenshot';
import { onTop, topPage } from './support/signIn';

/** Fills one item on the add or edit form on top; `category` only for an air item. */
async function fillItem(
  form: Locator,
  item: { title: string; value: string; measures: string[]; category?: string },
) {
  await form.getByRole('textbox', { name: 'Item title' }).fill(item.title);
  await form.getByRole('textbox', { name: 'Item price' }).fill(item.value);
  // The measures are given in the order length, width, height, weight. A missing one falls back to
  // an empty text, which clears its field instead of failing.
  const [length = '', width = '', height = '', weight = ''] = item.measures;
  // The pattern is tied to the start of the name, so whatever follows the word in the label, such
  // as a unit, does not matter.
  await form.getByRole('textbox', { name: /^Length/ }).fill(length);
  await form.getByRole('textbox', { name: /^Width/ }).fill(width);
  await form.getByRole('textbox', { name: /^Height/ }).fill(height);
  await form.getByRole('textbox', { name: /^Weight/ }).fill(weight);
  if (item.category) {
    await form.getByRole('combobox').click();
    // The option is looked up on the whole page, so it is found even when the open list is drawn
    // outside the form.
    await form.page().getByRole('option', { name: item.category }).click();
  }
}

/**
 * The cards are looked up through the screen on top, so a count reached here also proves that the
 * order screen has come back after an add.
 */
const cards = (page: Page) => onTop(page, 'SapOrderInformationScreen').getByTestId('sap-item-card');

test('a door-to-door request: items added with and without a picture, edited, deleted, then step 2', async ({
  page,
}) => {
  // Triples the time limit, since this one test goes through the whole item flow.
  test.slow();
  const hub = await openHub(page);
  await expect(hub.getByRole('button', { name: /Local delivery/ })).toBeVisible();
  await screenshot(page, 'send-package-hub');

  await hub.getByRole('button', { name: /Door to door/ }).click();
  const introduction = onTop(page, 'DoorToDoor');
  await expect(introduction.getByRole('heading', { name: 'Door to door' })).toBeVisible();
  await screenshot(page, 'send-package-door-to-door');
  await introduction.getByRole('button', { name: 'ADD ITEM' }).click();

  const airForm = onTop(page, 'SendAPackage');
  // The price is typed with a currency sign and a comma on purpose: the field has to keep the
  // digits only, so $1,250 becomes 1250.
  await fillItem(airForm, {
    title: 'Phone',
    value: '$1,250',
    measures: ['16', '8', '2', '1'],
    category: 'Electronics',
  });
  await expect(airForm.getByRole('textbox', { name: 'Item price' })).toHaveValue('1250');
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // chooser's event and hang until the time limit.
  const chooser = page.waitForEvent('filechooser');
  await airForm.getByRole('button', { name: 'Upload a picture' }).click();
  await (await chooser).setFiles({ name: 'phone.png', mimeType: 'image/png', buffer: Buffer.from('png') });
  await expect(airForm.getByRole('button', { name: 'Picture selected' })).toBeVisible();
  await screenshot(page, 'send-package-add-air-item');
  await airForm.getByRole('button', { name: 'Continue' }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByText('Item added successfully')).toBeVisible();

  await onTop(page, 'SapOrderInformationScreen').getByRole('button', { name: 'Add item' }).click();
  const seaForm = onTop(page, 'SendAPackage');
  // The mode is switched before the form is filled. A sea item has no category list, which the
  // next check proves, so fillItem is called without a category.
  await seaForm.getByRole('radio', { name: 'By sea' }).click();
  await expect(seaForm.getByRole('combobox')).toHaveCount(0);
  await fillItem(seaForm, { title: 'Books', value: '90', measures: ['40', '30', '30', '12'] });
  await seaForm.getByRole('button', { name: 'Continue' }).click();
  await expect(cards(page)).toHaveCount(2);
  await screenshot(page, 'send-package-order-items');

  const sent = (await demoRequests(page)).filter((request) => request.operation === 'add_sap_item');
  // One inner list for each add call: the phone went out with its picture under item_image, the
  // books with no file at all.
  expect(sent.map((request) => request.files.map((file) => file.field))).toEqual([['item_image'], []]);
  const requestIds = sent.map((request) => request.fields.find(([name]) => name === 'request_id')?.[1]);
  expect(requestIds[0]).toBe('');
  // The second add has to carry the id of the draft, so that the books join the request the phone
  // started.
  expect(requestIds[1]).toMatch(/^draft-/);

  await cards(page).first().getByRole('button', { name: 'edit' }).click();
  const editForm = onTop(page, 'EditSapOrderItemScreen');
  await expect(editForm.getByRole('textbox', { name: 'Item title' })).toHaveValue('Phone');
  // One press takes the quantity from 1 to 2, and the card must show the 2 once the order screen
  // is back.
  await editForm.getByRole('button', { name: 'plus' }).click();
  await expect(editForm.getByRole('textbox', { name: 'Quantity' })).toHaveValue('2');
  await screenshot(page, 'send-package-edit-item');
  await editForm.getByRole('button', { name: 'Submit' }).click();
  await expect(onTop(page, 'SapOrderInformationScreen')).toBeVisible();
  await expect(cards(page).first()).toContainText(/Quantity\s*2/);

  // The second card is the books. Deleting asks for a confirmation first, and the phone is the
  // item left over for the next step.
  await cards(page).nth(1).getByRole('button', { name: 'delete' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(cards(page)).toHaveCount(1);

  await onTop(page, 'SapOrderInformationScreen').getByRole('button', { name: 'Continue' }).click();
  // The address step opens inside the order screen, so the same screen name is expected and only
  // the step within it is new.
  await expect(onTop(page, 'SapOrderInformationScreen').getByTestId('address-step')).toBeVisible();
});

/** Starts a door-to-door request with one air item and opens its address step. */
async function startRequest(page: Page) {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: /Door to door/ }).click();
  await onTop(page, 'DoorToDoor').getByRole('button', { name: 'ADD ITEM' }).click();
  const airForm = onTop(page, 'SendAPackage');
  await fillItem(airForm, {
    title: 'Phone',
    value: '1250',
    measures: ['16', '8', '2', '1'],
    category: 'Electronics',
  });
  await airForm.getByRole('button', { name: 'Continue' }).click();
  // Waiting for the card makes sure the add has been answered before the flow moves on; the order
  // screen has nothing to continue with until then.
  await expect(cards(page)).toHaveCount(1);
  await onTop(page, 'SapOrderInformationScreen').getByRole('button', { name: 'Continue' }).click();
}

test('a door-to-door request: every lookup, priced, converted, discounted and placed', async ({ page }) => {
  test.slow();
  await startRequest(page);
  await fillAddressStep(page);

  await onTop(page, 'SapOrderInformationScreen').getByRole('button', { name: 'Continue' }).click();
  const cost = onTop(page, 'SapCalculationScreen');
  await expect(cost).toBeVisible();
  // Takes the first pricing call. If there were none, the fallback below gives an empty object,
  // and the test fails with a readable comparison instead of a type error.
  const [pricing] = (await demoRequests(page)).filter(
    (request) => request.operation === 'calculate_request_cost',
  );
  // Only the named fields are compared, so the call may carry others. The receiver's name is
  // expected without the digit that was typed into it on the address step.
  expect(Object.fromEntries(pricing?.fields ?? [])).toMatchObject({
    pickup_country: 'United States',
    pickup_city: 'Houston',
    drop_off_country: 'Ghana',
    drop_off_city: 'Accra',
    ReceiverIsDifferent: 'true',
    ReceiverName: 'Ama Mensah',
    product_count: '1',
  });
  await expect(cost.getByTestId('currency-face')).toHaveText('US Dollar');
  await expect(cost.getByTestId('amount-payable')).toHaveText('$85.25');
  await screenshot(page, 'send-package-cost');

  await cost.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Ghanaian Cedi' }).click();
  // The amount fits a rate of 15.5 cedi to the dollar: 85.25 × 15.5 is 1321.375, shown as 1321.38.
  await expect(cost.getByTestId('amount-payable')).toHaveText('GH₵1321.38');
  await expect(cost.getByTestId('currency-face')).toHaveText('Ghanaian Cedi');

  await cost.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Please enter a promo code')).toBeVisible();
  await cost.getByRole('textbox', { name: 'Promo code' }).fill('SAVE10');
  await cost.getByRole('button', { name: 'Apply' }).click();
  await expect(cost.getByTestId('promo-message')).toHaveText('Promo code applied: 10% off');
  // The discount applies to the converted amount on show: 1321.38 less 10 percent is 1189.242,
  // shown as 1189.24.
  await expect(cost.getByTestId('amount-payable')).toHaveText('GH₵1189.24');
  await screenshot(page, 'send-package-cost-promo');

  await cost.getByRole('button', { name: 'Remove the promo code' }).click();
  await expect(page.getByRole('dialog')).toContainText('remove this promo code');
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Promo code removed')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeHidden();
  // Removing the code takes back the discount but leaves the text in the box, so it could be
  // applied again without typing. The amount returns to the full 1321.38.
  await expect(cost.getByRole('textbox', { name: 'Promo code' })).toHaveValue('SAVE10');
  await expect(cost.getByTestId('amount-payable')).toHaveText('GH₵1321.38');

  await cost.getByRole('button', { name: 'Update' }).click();
  const details = onTop(page, 'OnlinePurchaseDetailsScreen');
  await expect(details).toBeVisible();
  await expect(page.getByText('Request placed successfully')).toBeVisible();
  const [placed] = (await demoRequests(page)).filter(
    (request) => request.operation === 'create_send_package',
  );
  // The request is placed with the dollar amount although the page shows cedi. It is also the full
  // 85.25 and not about 76.73, so the removed discount must not reach the order.
  expect(Object.fromEntries(placed?.fields ?? [])).toMatchObject({
    totalCost: '85.25',
    deliveryCountry: 'Ghana',
    ReceiverName: 'Ama Mensah',
    PromoCode: '',
    consolidate_item: 'false',
  });
  await expect(details.getByText('Item name: Phone')).toBeVisible();
  await screenshot(page, 'send-package-placed-details');

  // Back from a request just placed leads to the list of requests and not to the cost page, and
  // the new request stands first in that list.
  await details.getByRole('button', { name: 'back', exact: true }).click();
  const list = onTop(page, 'MyRequestsScreen');
  await expect(list).toBeVisible();
  await expect(list.getByTestId('request-card').first()).toContainText('MV-DRAFT-');
  await screenshot(page, 'send-package-back-to-requests');
});

test('back on the address step returns to the items, and the emptied add form cannot add the item again', async ({
  page,
}) => {
  await startRequest(page);
  const order = onTop(page, 'SapOrderInformationScreen');
  const step = order.getByTestId('address-step');
  await step.getByRole('textbox', { name: 'Address line 1' }).first().fill('1 Main Street');
  await page.goBack();
  // The step must be gone from the order screen, not merely covered, while the item stays listed.
  await expect(step).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  await order.getByRole('button', { name: 'Continue' }).click();
  // The address typed earlier has to outlive the removal of the step, so its text cannot be held
  // only by the field itself.
  await expect(step.getByRole('textbox', { name: 'Address line 1' }).first()).toHaveValue('1 Main Street');

  // The first back leaves the address step for the items, the second leaves the order screen for
  // the add form beneath it.
  await page.goBack();
  await page.goBack();
  const form = onTop(page, 'SendAPackage');
  await expect(form.getByRole('textbox', { name: 'Item title' })).toHaveValue('');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please enter the item title')).toBeVisible();
  const adds = (await demoRequests(page)).filter((request) => request.operation === 'add_sap_item');
  // The one add is the phone from startRequest. The message above shows that the empty form was
  // refused, and no second call may have gone out.
  expect(adds).toHaveLength(1);
});

test('a door-to-door request to Nigeria goes on to the bank-transfer page', async ({ page }) => {
  await startRequest(page);
  const step = onTop(page, 'SapOrderInformationScreen').getByTestId('address-step');
  // Nigeria is already chosen when the step opens, so this test fills in the pick-up side alone
  // and leaves the drop-off country as it is.
  await expect(step.getByRole('group', { name: 'Shipping to', exact: true })).toContainText('Nigeria');
  await fillDoorToDoorPickUp(step);
  await step.getByRole('button', { name: 'Continue' }).click();

  const cost = onTop(page, 'SapCalculationScreen');
  await cost.getByRole('button', { name: 'Update' }).click();
  const bankPage = onTop(page, 'PaymentCardNigeria');
  await expect(bankPage).toBeVisible();
  await expect(bankPage).toContainText('₦');
  await screenshot(page, 'send-package-placed-nigeria');
});

/** The address step of an air request: every lookup, a failed check, the drop-off side changed to Ghana. */
async function fillAddressStep(page: Page) {
  const step = onTop(page, 'SapOrderInformationScreen').getByTestId('address-step');
  await expect(step.getByRole('group', { name: 'Shipping to', exact: true })).toContainText('Nigeria');
  await step.getByRole('textbox', { name: 'Address line 1' }).first().fill('1 Main Street');
  await pick(step, 'Pick-up address', '+1');
  // Letters are typed among the digits to show that the field drops them: 55501abc00 becomes
  // 5550100.
  await step.getByRole('textbox', { name: 'Phone' }).first().fill('55501abc00');
  await expect(step.getByRole('textbox', { name: 'Phone' }).first()).toHaveValue('5550100');
  await pick(step, 'Shipping from', 'United States');
  await pick(step, 'Shipping from State / Region', 'Texas');
  // Sent too early on purpose. The date and the time are missing as well, but the message has to
  // name the city.
  await step.getByRole('button', { name: 'Continue' }).click();
  // Toasts show one after another: the earlier item messages come first.
  await expect(page.getByText('Please select the city')).toBeVisible({ timeout: 20_000 });
  await pick(step, 'Shipping from City', 'Houston');
  await step.getByRole('button', { name: 'Choose the pick-up date' }).click();
  // OK accepts the day the picker opens on, so the date expected below holds only as long as that
  // starting day does.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(step.getByRole('textbox', { name: 'Date' })).toHaveValue('10-03-2026');
  await pick(step, 'Select a time', '1:30 PM');
  // With Nigeria as the drop-off country there is no zip code field. Trinidad & Tobago is picked
  // for a moment just to see it appear.
  await expect(step.getByRole('textbox', { name: 'Enter Zip Code' })).toHaveCount(0);
  await pick(step, 'Shipping to', 'Trinidad & Tobago');
  await expect(step.getByRole('textbox', { name: 'Enter Zip Code' })).toBeVisible();
  await pick(step, 'Shipping to', 'Ghana');
  // After the change to Ghana the field shows its bare label, meaning that no state is chosen yet.
  await expect(step.getByRole('group', { name: 'Shipping to State / Region' })).toContainText(
    'State / Region',
  );
  await pick(step, 'Shipping to State / Region', 'Greater Accra');
  await pick(step, 'Shipping to City', 'Accra');
  await step.getByRole('checkbox', { name: 'The receiver is someone else' }).check();
  // The digit has to be dropped from the name. The cleaned name is what the pricing and the
  // placing of the request are later checked for.
  await step.getByRole('textbox', { name: 'Receiver name' }).fill('Ama2 Mensah');
  await expect(step.getByRole('textbox', { name: 'Receiver name' })).toHaveValue('Ama Mensah');
  await screenshot(page, 'send-package-address-step');

  const queries = (await demoRequests(page))
    .filter((request) =>
      [
        'get_pickup_countries_by_mode',
        'get_state_list',
        'get_city_list',
        'destination_countries_list',
      ].includes(request.operation),
    )
    .map((request) => [request.operation, request.query]);
  // The exact list also fixes the order and the number of lookups, so one sent twice or too early
  // fails here. Each builds on a choice made before it: the air mode comes from the item, the
  // cities need a state, and the destinations need the pick-up country. Nigeria, which was only
  // preset, causes no state lookup.
  expect(queries).toEqual([
    ['get_pickup_countries_by_mode', { travel_mode: 'air' }],
    ['get_state_list', { countryId: '1', countryName: 'United States' }],
    ['get_city_list', { countryId: '1', countryName: 'United States', stateId: '43', stateName: 'Texas' }],
    [
      'destination_countries_list',
      { travelMode: 'air', pickup_country_id: '1', countryName: 'United States' },
    ],
    ['get_state_list', { countryId: '220', countryName: 'Trinidad & Tobago' }],
    ['get_state_list', { countryId: '83', countryName: 'Ghana' }],
    ['get_city_list', { countryId: '83', countryName: 'Ghana', stateId: '1301', stateName: 'Greater Accra' }],
  ]);
}

test('back on the hub, the door-to-door card opens the order screen of the pending items', async ({
  page,
}) => {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: /Door to door/ }).click();
  await onTop(page, 'DoorToDoor').getByRole('button', { name: 'ADD ITEM' }).click();
  const form = onTop(page, 'SendAPackage');
  await form.getByRole('radio', { name: 'By sea' }).click();
  await fillItem(form, { title: 'Chair', value: '45', measures: ['50', '50', '90', '7'] });
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(cards(page)).toHaveCount(1);

  // The screens are named in the order in which going back uncovers them. Each must be on top
  // before the next back, or two steps could run into one another.
  for (const below of ['SendAPackage', 'DoorToDoor', 'CreateRequest']) {
    await page.goBack();
    await expect(onTop(page, below)).toBeVisible();
  }
  // A hub built anew asks for the pending items again.
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  await page.getByRole('navigation', { name: 'menu' }).getByText('Create request').click();
  await onTop(page, 'CreateRequest')
    .getByRole('button', { name: /Door to door/ })
    .click();
  // This time the card skips the introduction and the add form and opens the order screen at once,
  // with the chair still in it.
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Chair');
  await screenshot(page, 'send-package-resumed');
});

test('local delivery offers a chat for Ghana, Kenya and Zambia, in that order', async ({ page }) => {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: /Local delivery/ }).click();
  const screen = onTop(page, 'LocalDeliveryScreen');
  // Given a list, the check compares the number of links and their order as well as their texts.
  await expect(screen.getByRole('link')).toHaveText(['Ghana', 'Kenya', 'Zambia']);
  await expect(screen.getByRole('link', { name: 'Kenya' })).toHaveAttribute(
    'href',
    'https://wa.me/254202000002',
  );
  await screenshot(page, 'send-package-local-delivery');
});
