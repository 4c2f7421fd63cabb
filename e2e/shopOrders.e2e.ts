/*
 * Covers adding the first item of a shop order, from the hub through the introduction and the item
 * form to the order summary. One flow sends an air item with dimensions and a picture, the other a
 * sea item measured by volume. Both submit the form too early once to see it refused, then compare
 * the request that was sent with what was entered.
 */
import type { Page } from '@playwright/test';
import { demoRequests, expect, test } from './support/demoService';
import { openHub } from './support/createRequest';
import { screenshot } from './support/screenshot';
import { onTop } from './support/signIn';

/**
 * Runs inside the page and reads the links the app has noted as opened. It gives an empty list
 * when the page holds no such record.
 */
const openedLinks = (page: Page) => page.evaluate(() => window.__morvelloDev?.openedLinks ?? []);

/**
 * Keeps every request of the operation in the order sent. Files are reduced to the names of their
 * form fields, so a test can tell that a picture went along without comparing its content.
 */
const sentFields = async (page: Page, operation: string) =>
  (await demoRequests(page))
    .filter((request) => request.operation === operation)
    .map((request) => ({
      fields: Object.fromEntries(request.fields),
      files: request.files.map((file) => file.field),
    }));

test('an online purchase: the introduction, an air item with a picture, and its order summary', async ({
  page,
}) => {
  const hub = await openHub(page);
  // With no item pending, the hub card opens the introduction and not the order summary.
  await hub.getByRole('button', { name: /Online purchase/ }).click();
  const introduction = onTop(page, 'OnlinePurchaseScreen');
  await expect(introduction.getByRole('heading', { name: 'Online purchase' })).toBeVisible();
  await screenshot(page, 'shop-online-introduction');

  await introduction.getByRole('button', { name: 'Morvello Address' }).click();
  await expect(onTop(page, 'MyMorvelloAddress')).toBeVisible();
  await page.goBack();
  await onTop(page, 'OnlinePurchaseScreen').getByRole('button', { name: 'ADD ITEM' }).click();

  const form = onTop(page, 'OnlinePurchasesAddItem');
  // This form has no shop list, while the buy-for-me flow below finds three links in the same
  // screen.
  await expect(form.getByRole('list', { name: 'shops' })).toHaveCount(0);
  await form.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Please enter the item name')).toBeVisible();
  await form.getByRole('textbox', { name: 'Item name' }).fill('Running shoes');
  await form.getByRole('textbox', { name: 'Purchased from' }).fill('Shopwell');
  // The currency sign and the thousands comma are stripped as the price is entered: $1,234.50
  // becomes 1234.50, which is also the string sent.
  await form.getByRole('textbox', { name: 'Item price' }).fill('$1,234.50');
  await expect(form.getByRole('textbox', { name: 'Item price' })).toHaveValue('1234.50');
  await form.getByRole('button', { name: 'plus' }).click();
  // Ticked before the length, width, height and weight are filled in, and sent as know_dimensions.
  await form.getByRole('checkbox', { name: /I know the item dimensions/ }).click();
  await form.getByRole('textbox', { name: 'Length cm' }).fill('30');
  await form.getByRole('textbox', { name: 'Width cm' }).fill('20');
  await form.getByRole('textbox', { name: 'Height cm' }).fill('12');
  await form.getByRole('textbox', { name: 'Weight kg' }).fill('2');
  await form.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Clothing' }).click();
  // The wait is set up before the click that opens the file dialog, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Upload a picture' }).click();
  // The content is just three letters, not a real image, so the flow doesn't depend on the picture
  // being decoded.
  await (await chooser).setFiles({ name: 'shoes.png', mimeType: 'image/png', buffer: Buffer.from('png') });
  await expect(form.getByRole('button', { name: 'Picture selected' })).toBeVisible();
  await screenshot(page, 'shop-online-add-item');
  await form.getByRole('button', { name: 'Add', exact: true }).click();

  await expect(onTop(page, 'OrderSummary').getByText('Online purchase')).toBeVisible();
  await expect(page.getByText('The item has been added')).toBeVisible();
  await screenshot(page, 'shop-online-summary');
  // Takes the first such request. If none was sent, it is undefined and the comparisons below fail
  // instead of throwing.
  const [added] = await sentFields(page, 'add_online_item');
  expect(added?.files).toEqual(['item_image']);
  // The option chosen as Clothing travels as its id, and one click on plus gives the quantity '2'.
  expect(added?.fields).toMatchObject({
    request_id: '',
    item_name: 'Running shoes',
    item_price: '1234.50',
    quantity: '2',
    category: 'cat-air-3',
    know_dimensions: 'true',
    weight: '2',
  });
});

test('buy for me: the shops open outside, a sea item by CBM, and back passes the emptied form to the hub', async ({
  page,
}) => {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: /Buy for me/ }).click();
  const introduction = onTop(page, 'BuyForMe');
  await expect(introduction.getByRole('heading', { name: 'Buy for me' })).toBeVisible();
  await screenshot(page, 'shop-buy-for-me-introduction');
  await introduction.getByRole('button', { name: 'ADD ITEM' }).click();

  const form = onTop(page, 'OnlinePurchasesAddItem');
  const shops = form.getByRole('list', { name: 'shops' });
  await expect(shops.getByRole('link')).toHaveCount(3);
  await shops.getByRole('link', { name: 'Shopwell' }).click();
  // The list is read once per call, so polling repeats the read until the link has been noted.
  // Comparing the whole list also shows that a single link was opened.
  await expect.poll(() => openedLinks(page)).toEqual(['https://shopwell.example/']);

  await form.getByRole('textbox', { name: 'Item name' }).fill('Blender');
  await form.getByRole('textbox', { name: 'Item URL' }).fill('marketa.example/blender');
  await form.getByRole('textbox', { name: 'Item price' }).fill('40');
  await form.getByRole('textbox', { name: 'Shipping cost to our facility' }).fill('5');
  await form.getByRole('radio', { name: 'By sea' }).click();
  // Sea freight needs a way of measuring, so the first attempt is refused until CBM is chosen.
  await form.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Please choose how to measure your shipment')).toBeVisible();
  await form.getByRole('radio', { name: 'CBM' }).click();
  await form.getByRole('textbox', { name: 'Enter volume' }).fill('0.4');
  await screenshot(page, 'shop-buy-for-me-add-item');
  await form.getByRole('button', { name: 'Add', exact: true }).click();

  await expect(onTop(page, 'OrderSummary').getByText('Buy for me')).toBeVisible();
  const [added] = await sentFields(page, 'add_bfm_item');
  // No picture was chosen, and the item is accepted without one.
  expect(added?.files).toEqual([]);
  expect(added?.fields).toMatchObject({
    travel_mode: 'ship',
    cal_type: 'cbm',
    cbm: '0.4',
    weight: '',
    shipping_cost: '5',
  });

  // The first step back from the summary shows the item form emptied, so the same item can't be
  // sent again by mistake. The second goes to the hub and passes over the introduction.
  await page.goBack();
  await expect(onTop(page, 'OnlinePurchasesAddItem').getByRole('textbox', { name: 'Item name' })).toHaveValue(
    '',
  );
  await page.goBack();
  await expect(onTop(page, 'CreateRequest')).toBeVisible();
});
