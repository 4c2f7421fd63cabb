/*
 * Takes shop orders from the order summary through the address step and the cost screen to their
 * placement, for a new online purchase, a buy-for-me order and an edited request. Helpers open a
 * hub card, save a new address and read back the last request of a given operation. Each flow ends
 * by comparing the fields sent with what was typed or chosen on earlier steps. The screens have to
 * be passed in order, since every Continue depends on the step before it.
 */
import type { Locator, Page } from '@playwright/test';
import { demoRequests, expect, setDemoState, test } from './support/demoService';
import { openMyRequests } from './support/myRequests';
import { openCreateRequest, openHub } from './support/createRequest';
import { pick } from './support/dropDowns';
import { screenshot } from './support/screenshot';
import { pendingItem } from './support/pendingItems';
import { onTop } from './support/signIn';

/**
 * The pattern needs to match only part of the button's name, so a card can carry more text than
 * its title.
 */
async function openHubCard(page: Page, card: RegExp) {
  await (await openHub(page)).getByRole('button', { name: card }).click();
}

/**
 * Builds a locator without waiting, so it can be used before the summary is open and again after
 * coming back to it.
 */
const summary = (page: Page) => onTop(page, 'OrderSummary');

/** Saves an address in Accra through the new-address form, which opens blank; the address is then the one chosen. */
async function addAccraAddress(page: Page, step: Locator, shot?: string) {
  // This group lies in the step and not in the form, so it can show after the submit which address
  // is now chosen.
  const delivery = step.getByRole('group', { name: 'Select a delivery address' });
  await step.getByRole('button', { name: 'Add new address' }).click();
  const form = summary(page).getByTestId('new-address-form');
  await expect(form.getByRole('textbox', { name: 'Address line 1' })).toHaveValue('');
  await form.getByRole('textbox', { name: 'Address line 1' }).fill('4 Independence Avenue');
  await form.getByRole('textbox', { name: 'Address line 2' }).fill('Ridge');
  await pick(form, 'Select country', 'Ghana');
  // With Ghana as the country, the form has no zip code field. That is why the address text
  // checked at the end stops at a comma after the city.
  await expect(form.getByRole('textbox', { name: 'Enter Zip Code' })).toHaveCount(0);
  await pick(form, 'State / Region', 'Greater Accra');
  await pick(form, 'City', 'Accra');
  // Only a caller that passes a name gets a picture of the filled form, so the second flow doesn't
  // repeat it.
  if (shot) await screenshot(page, shot);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The address has been added')).toBeVisible();
  await expect(delivery).toHaveText('4 Independence Avenue, Ridge, Ghana, Greater Accra, Accra, ');
}

/**
 * Takes the latest request of the operation and turns its name and value pairs into an object; if
 * a name occurs twice, the last value wins. An operation that was never sent gives an empty
 * object, so a comparison that expects fields fails with a readable difference. It reads once
 * without retrying, so callers first wait for a screen or text that follows the request.
 */
const fieldsOf = async (page: Page, operation: string) =>
  Object.fromEntries(
    (await demoRequests(page)).filter((request) => request.operation === operation).at(-1)?.fields ?? [],
  );

test('an online order: default address, a new saved address, a currency change, placed, thanked, detailed', async ({
  page,
}) => {
  // Triples the timeout, as this flow crosses many screens and starts the app a second time.
  test.slow();
  // The item is put in place before the hub card is clicked. With an item pending, the card leads
  // straight to the order summary.
  await pendingItem(page, 'online', 'Headphones');
  await openHubCard(page, /Online purchase/);
  await expect(summary(page).getByTestId('online-item-card')).toContainText('Headphones');
  // The pattern allows for any or no white space between label and amount, so it doesn't depend on
  // how the card lays them out.
  await expect(summary(page).getByTestId('online-item-card')).toContainText(/Item price\s*\$120/);
  await screenshot(page, 'shop-order-items');

  await summary(page).getByRole('button', { name: 'Continue' }).click();
  const step = summary(page).getByTestId('order-address-step');
  await expect(step.getByRole('group', { name: 'Select a delivery address' })).toContainText(
    '12 Admiralty Way, Lekki Phase 1, Nigeria, Lagos, Lekki, 105102',
  );
  // The step is first submitted without a shipping country, to see that it is refused. The message
  // may appear more than once, and first() keeps Playwright's strict matching from failing on
  // that.
  await step.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please choose the country you ship from').first()).toBeVisible();
  await pick(step, 'Shipping from country', 'USA');

  await addAccraAddress(page, step, 'shop-order-new-address');
  await expect(step.getByRole('group', { name: 'Select a delivery address' })).toContainText(
    '4 Independence Avenue, Ridge, Ghana',
  );
  // The letter in the middle is dropped while typing: 24412x3456 becomes 244123456, and the same
  // digits are expected in the request below.
  await step.getByRole('textbox', { name: 'Phone' }).fill('24412x3456');
  await expect(step.getByRole('textbox', { name: 'Phone' })).toHaveValue('244123456');
  await screenshot(page, 'shop-order-address-step');
  await step.getByRole('button', { name: 'Continue' }).click();

  const costs = onTop(page, 'OnlineCalculationScreen');
  await expect(costs.getByTestId('cost-lines')).toContainText('Total amount');
  // Only the listed fields are compared, so others may be sent too. Numbers and counts are strings
  // here, as in '1' for the single item.
  expect(await fieldsOf(page, 'online_purchase_shipping_calculation')).toMatchObject({
    drop_off_country: 'Ghana',
    drop_off_city: 'Accra',
    address1: '4 Independence Avenue',
    address2: 'Ridge',
    zipcode: '',
    pickup_country: 'USA',
    phone_number: '244123456',
    products_count: '1',
  });
  // The box is found by role alone, which works only while the cost screen has a single one.
  await costs.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Ghanaian Cedi' }).click();
  await expect(costs.getByTestId('currency-face')).toHaveText('Ghanaian Cedi');
  await expect(costs.getByTestId('cost-lines')).toContainText('GH₵');
  await screenshot(page, 'shop-order-costs-cedi');

  // The pending items' request already exists, so its button updates it.
  await costs.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByTestId('thank-you-dialog')).toBeVisible();
  await screenshot(page, 'shop-order-thank-you');
  // Choosing cedi changes what the cost lines show, yet the order itself is sent with USD.
  expect(await fieldsOf(page, 'online_purchase_new')).toMatchObject({
    currency: 'USD',
    address2: 'Ridge',
    country_code: '',
    drop_off_country: 'Ghana',
  });
  await page.getByRole('button', { name: 'Go to my request' }).click();
  await expect(onTop(page, 'OnlinePurchaseDetailsScreen')).toBeVisible();
  await expect(onTop(page, 'OnlinePurchaseDetailsScreen')).toContainText('Headphones');
  await screenshot(page, 'shop-order-details');

  // A later order summary, after the app was started again, offers the address saved on this device.
  await pendingItem(page, 'online', 'Keyboard');
  // The reload starts the app again while the customer stays signed in, so the dashboard appears
  // without a login. The second item has to be pending before this, or the card below would not
  // lead to the summary.
  await page.reload();
  await expect(onTop(page, 'DashboardScreen')).toBeVisible();
  await (await openCreateRequest(page)).getByRole('button', { name: /Online purchase/ }).click();
  await summary(page).getByRole('button', { name: 'Continue' }).click();
  // The list is only opened to see that the saved address is on offer; nothing is chosen.
  await summary(page).getByRole('group', { name: 'Select a delivery address' }).getByRole('combobox').click();
  await expect(page.getByRole('option', { name: /4 Independence Avenue/ })).toBeVisible();
  await screenshot(page, 'shop-order-saved-addresses');
});

test('buy for me: a promo code applied and removed, then placed to the payment options', async ({ page }) => {
  test.slow();
  // Set before the hub is opened, so that the address step finds no default address to fill in.
  await setDemoState(page, { defaultAddress: false });
  await pendingItem(page, 'buy_for_me', 'Sneakers');
  await openHubCard(page, /Buy for me/);
  await summary(page).getByRole('button', { name: 'Continue' }).click();
  const step = summary(page).getByTestId('order-address-step');
  // The whole text of the group is compared. Just the label remains, which shows that no address
  // has been chosen.
  await expect(step.getByRole('group', { name: 'Select a delivery address' })).toHaveText(
    'Select a delivery address',
  );
  // No pick-up country yet: the form offers the service's whole country list.
  await addAccraAddress(page, step);
  await pick(step, 'Shipping from country', 'USA');
  // Ticked before the name is filled in, and both reach the order: the flag as the string 'true',
  // the name as typed.
  await step.getByRole('checkbox', { name: 'The receiver is someone else' }).check();
  await step.getByRole('textbox', { name: 'Receiver name' }).fill('Ama Mensah');
  await step.getByRole('button', { name: 'Continue' }).click();

  const costs = onTop(page, 'OnlineCalculationScreen');
  await expect(costs.getByTestId('promo-card')).toBeVisible();
  await screenshot(page, 'shop-order-buy-for-me-costs');
  await costs.getByRole('textbox', { name: 'Promo code' }).fill('SAVE10');
  await costs.getByRole('button', { name: /Apply/ }).click();
  await expect(costs.getByTestId('promo-message')).toHaveText('Promo code applied: 10% off');
  const payable = costs.getByTestId('amount-payable');
  // Read once, without retrying, so it comes after the promo message has appeared. It serves as
  // the reference for the amount after the removal.
  const discounted = await payable.textContent();
  await screenshot(page, 'shop-order-promo-applied');
  await costs.getByTestId('promo-remove').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Removing the code leaves it in the text box, so it can be applied again below without being
  // typed.
  await expect(costs.getByRole('textbox', { name: 'Promo code' })).toHaveValue('SAVE10');
  // Checks only that the amount is no longer the discounted one, not what it is. The fallback is
  // there because textContent can return null.
  await expect(payable).not.toHaveText(discounted ?? '');
  await costs.getByRole('button', { name: /Apply/ }).click();
  await expect(costs.getByTestId('promo-message')).toBeVisible();

  await costs.getByRole('button', { name: 'Submit' }).click();
  // Unlike the online order above, this one goes on to the payment options instead of a thank-you
  // dialog.
  await expect(onTop(page, 'PaymentOption')).toBeVisible();
  expect(await fieldsOf(page, 'create_buy_for_me')).toMatchObject({
    PromoCode: 'SAVE10',
    ReceiverIsDifferent: 'true',
    ReceiverName: 'Ama Mensah',
    drop_off_country: 'Ghana',
  });
  await screenshot(page, 'shop-order-payment-options');
});

test('an edited online purchase: an item edited, its own address kept, placed to the request list', async ({
  page,
}) => {
  const list = await openMyRequests(page);
  await list.getByRole('tab', { name: 'Expected' }).click();
  // The card is picked by its package number, since a position in the list would shift with other
  // requests. The menu it opens is then sought on the whole page.
  await list
    .getByTestId('request-card')
    .filter({ hasText: 'PKG ID : MV-240420-0150' })
    .getByRole('button', { name: 'actions' })
    .click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const card = summary(page).getByTestId('online-item-card');
  await expect(card).toContainText('Desk lamp');
  await card.getByRole('button', { name: 'edit' }).click();
  const editForm = onTop(page, 'EditOrderItemScreen');
  await editForm.getByRole('textbox', { name: 'Item price' }).fill('40');
  // One click brings the quantity to the 2 expected on the card below.
  await editForm.getByRole('button', { name: 'plus' }).click();
  await screenshot(page, 'shop-order-edit-item');
  await editForm.getByRole('button', { name: 'Submit' }).click();
  await expect(card).toContainText(/Item price\s*\$40/);
  await expect(card).toContainText(/Quantity\s*2/);
  const reloads = (await demoRequests(page)).filter((request) => request.operation === 'get_items');
  // Exactly two loads are expected, in this order: the first when the edit opens, with the flag
  // 'true', the second after the item is saved, with 'false'. A further reload would fail the
  // test.
  expect(reloads.map((request) => request.query.edit_request)).toEqual(['true', 'false']);
  await summary(page).getByRole('button', { name: 'Continue' }).click();
  const step = summary(page).getByTestId('order-address-step');
  // Country and address come from the request being edited, so nothing is picked here and Continue
  // passes at once. The two commas in a row mark the second address line, which this address
  // leaves out.
  await expect(step.getByRole('group', { name: 'Shipping from country' })).toContainText('United States');
  await expect(step.getByRole('group', { name: 'Select a delivery address' })).toContainText(
    '12 Admiralty Way, , Nigeria, Lagos, Lekki',
  );
  await screenshot(page, 'shop-order-edit-address');
  await step.getByRole('button', { name: 'Continue' }).click();
  const costs = onTop(page, 'OnlineCalculationScreen');
  await costs.getByRole('button', { name: 'Update' }).click();
  await expect(onTop(page, 'MyRequestsScreen')).toBeVisible();
  // The request id ties the order to the existing request, and the phone and consolidation fields
  // arrive although this test never enters them.
  expect(await fieldsOf(page, 'online_purchase_new')).toMatchObject({
    request_id: 'req-1150',
    country_code: '+234',
    phone_number: '8035550150',
    consolidate_item: 'yes',
  });
  await screenshot(page, 'shop-order-edited-to-list');
});
