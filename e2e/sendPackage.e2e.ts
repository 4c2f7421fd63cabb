import type { Locator, Page } from '@playwright/test';
import { demoRequests, expect, test } from './support/demoService';
import { screenshot } from './support/screenshot';
import { onTop, openSignedIn, topPage } from './support/signIn';

async function openHub(page: Page) {
  await openSignedIn(page);
  await topPage(page)
    .getByRole('button', { name: /Create request/ })
    .first()
    .click();
  await expect(onTop(page, 'CreateRequest')).toBeVisible();
  return onTop(page, 'CreateRequest');
}

/** Fills one item on the add or edit form on top; `category` only for an air item. */
async function fillItem(
  form: Locator,
  item: { title: string; value: string; measures: string[]; category?: string },
) {
  await form.getByRole('textbox', { name: 'Item title' }).fill(item.title);
  await form.getByRole('textbox', { name: 'Item value' }).fill(item.value);
  const [length = '', width = '', height = '', weight = ''] = item.measures;
  await form.getByRole('textbox', { name: /^Length/ }).fill(length);
  await form.getByRole('textbox', { name: /^Width/ }).fill(width);
  await form.getByRole('textbox', { name: /^Height/ }).fill(height);
  await form.getByRole('textbox', { name: /^Weight/ }).fill(weight);
  if (item.category) {
    await form.getByRole('combobox').click();
    await form.page().getByRole('option', { name: item.category }).click();
  }
}

const cards = (page: Page) => onTop(page, 'SapOrderInformationScreen').getByTestId('sap-item-card');

test('a door-to-door request: items added with and without a picture, edited, deleted, then step 2', async ({
  page,
}) => {
  const hub = await openHub(page);
  await expect(hub.getByRole('button', { name: /Local delivery/ })).toBeVisible();
  await screenshot(page, 'send-package-hub');

  await hub.getByRole('button', { name: /Door to door/ }).click();
  const introduction = onTop(page, 'DoorToDoor');
  await expect(introduction.getByRole('heading', { name: 'Door to door' })).toBeVisible();
  await screenshot(page, 'send-package-door-to-door');
  await introduction.getByRole('button', { name: 'ADD ITEM' }).click();

  const airForm = onTop(page, 'SendAPackage');
  await fillItem(airForm, {
    title: 'Phone',
    value: '$1,250',
    measures: ['16', '8', '2', '1'],
    category: 'Electronics',
  });
  await expect(airForm.getByRole('textbox', { name: 'Item value' })).toHaveValue('1250');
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
  await seaForm.getByRole('radio', { name: 'By sea' }).click();
  await expect(seaForm.getByRole('combobox')).toHaveCount(0);
  await fillItem(seaForm, { title: 'Books', value: '90', measures: ['40', '30', '30', '12'] });
  await seaForm.getByRole('button', { name: 'Continue' }).click();
  await expect(cards(page)).toHaveCount(2);
  await screenshot(page, 'send-package-order-items');

  const sent = (await demoRequests(page)).filter((request) => request.operation === 'add_sap_item');
  expect(sent.map((request) => request.files.map((file) => file.field))).toEqual([['item_image'], []]);
  const requestIds = sent.map((request) => request.fields.find(([name]) => name === 'request_id')?.[1]);
  expect(requestIds[0]).toBe('');
  expect(requestIds[1]).toMatch(/^draft-/);

  await cards(page).first().getByRole('button', { name: 'edit' }).click();
  const editForm = onTop(page, 'EditSapOrderItemScreen');
  await expect(editForm.getByRole('textbox', { name: 'Item title' })).toHaveValue('Phone');
  await editForm.getByRole('button', { name: 'plus' }).click();
  await expect(editForm.getByRole('textbox', { name: 'Quantity' })).toHaveValue('2');
  await screenshot(page, 'send-package-edit-item');
  await editForm.getByRole('button', { name: 'Submit' }).click();
  await expect(onTop(page, 'SapOrderInformationScreen')).toBeVisible();
  await expect(cards(page).first()).toContainText(/Quantity\s*2/);

  await cards(page).nth(1).getByRole('button', { name: 'delete' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(cards(page)).toHaveCount(1);

  await onTop(page, 'SapOrderInformationScreen').getByRole('button', { name: 'Continue' }).click();
  await expect(onTop(page, 'SapOrderInformationScreen').getByTestId('address-step')).toBeAttached();
  await screenshot(page, 'send-package-address-step');
  const lookups = (await demoRequests(page)).filter(
    (request) => request.operation === 'get_pickup_countries_by_mode',
  );
  expect(lookups.map((request) => request.query)).toEqual([{ travel_mode: 'air' }]);
});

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
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Chair');
  await screenshot(page, 'send-package-resumed');
});

test('local delivery offers a chat for Ghana, Kenya and Zambia, in that order', async ({ page }) => {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: /Local delivery/ }).click();
  const screen = onTop(page, 'LocalDeliveryScreen');
  await expect(screen.getByRole('link')).toHaveText(['Ghana', 'Kenya', 'Zambia']);
  await expect(screen.getByRole('link', { name: 'Kenya' })).toHaveAttribute(
    'href',
    'https://wa.me/254202000002',
  );
  await screenshot(page, 'send-package-local-delivery');
});
