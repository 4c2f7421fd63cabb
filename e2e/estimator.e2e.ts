/*
 * Fills in the price estimator for air, sea and delivery and checks the quote sheet against the
 * request behind it. The tests open the estimator, fill the form, press "Calculate now" and work
 * on the sheet that comes up; the later ones go on from the sheet to share, download or create a
 * request. One test covers the reset and another the title arrow, neither of which needs a quote.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { choose, fill, fillAirOnline, openEstimator } from './support/estimator';
import { demoRequests, expect, test } from './support/demoService';
import { screenshot } from './support/screenshot';
import { topPage } from './support/signIn';

/** The estimate's form fields as the demo service received them. */
async function sentEstimate(page: Page): Promise<Record<string, string>> {
  const estimate = (await demoRequests(page)).find((request) => request.operation === 'priceEstimator');
  // Later fields win over earlier ones of the same name. With no estimate recorded the result is
  // an empty object, so the caller's comparison fails by listing the fields it lacks.
  return Object.fromEntries(estimate?.fields ?? []);
}

/**
 * Returns the sheet once it is visible, so callers can look inside it without waiting for it
 * themselves.
 */
async function calculate(page: Page, screen: Locator): Promise<Locator> {
  await screen.getByRole('button', { name: 'Calculate now' }).click();
  const sheet = page.getByTestId('price-estimate-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

test('an air estimate for an online purchase shows its quote with the volumetric weight', async ({
  page,
}) => {
  const screen = await openEstimator(page);
  await screenshot(page, 'estimator-start');
  // The button must be absent at the start, as the form's details appear only after a destination
  // is chosen.
  await screen.getByRole('button', { name: 'Calculate now' }).waitFor({ state: 'detached' });

  await fillAirOnline(page, screen);
  await expect(screen.getByTestId('delivery-message')).toHaveText(
    'A parcel by air from USA to Nigeria usually arrives in 7 to 10 working days.',
  );
  await screenshot(page, 'estimator-air-online-form');
  const sheet = await calculate(page, screen);

  await expect(sheet.getByText('Estimated total (volumetric weight)')).toBeVisible();
  await expect(sheet.getByTestId('quote-total')).toHaveText('$197.30');
  // The heading above also contains these words, and a loose match ignores case, so only the exact
  // text singles out the row.
  await expect(sheet.getByText('Volumetric weight', { exact: true })).toBeVisible();
  await expect(sheet.getByText('19.20kg')).toBeVisible();
  await expect(sheet.getByText('Item price')).toHaveCount(0);
  await screenshot(page, 'estimator-air-online-quote');
  // Only the listed fields are compared. Form values arrive as text, which is why lang is the
  // string "false".
  expect(await sentEstimate(page)).toMatchObject({
    request_type: 'online',
    travelMode: 'air',
    pickup_country: 'USA',
    pickup_city: 'City',
    drop_off_city: 'Ikeja',
    category_id: 'cat-air-2',
    lang: 'false',
  });
});

test('a sea estimate for buy for me by CBM', async ({ page }) => {
  const screen = await openEstimator(page);
  await screen.getByRole('tab', { name: 'Ocean / sea freight' }).click();
  await screen.getByRole('radio', { name: 'I need Morvello to buy for me' }).click();
  await choose(page, screen, 'Shipping from', 'United Kingdom');
  await choose(page, screen, 'Shipping to', 'Ghana');
  await choose(page, screen, 'State', 'Greater Accra', 'last');
  await choose(page, screen, 'City', 'Accra', 'last');
  await fill(screen, { 'Total cost': '300', 'Shipping to the Morvello warehouse': '10' });
  await screen.getByRole('radio', { name: 'CBM' }).click();
  await fill(screen, { 'Enter volume': '1.5' });
  await screenshot(page, 'estimator-sea-cbm-form');

  const sheet = await calculate(page, screen);

  await expect(sheet.getByText('Estimated total cost (CBM)')).toBeVisible();
  // The typed 1.5 is shown with three decimals, in two places on the sheet, while the request
  // below still carries "1.5".
  await expect(sheet.getByText('1.500cbm')).toHaveCount(2);
  await expect(sheet.getByText('Shipping to Morvello warehouse')).toBeVisible();
  await expect(sheet.getByText('Last-mile delivery')).toHaveCount(0);
  await screenshot(page, 'estimator-sea-cbm-quote');
  expect(await sentEstimate(page)).toMatchObject({
    cal_type: 'cbm',
    category_name: 'cbm',
    cbm: '1.5',
    shipping_cost_by_user: '10',
  });
});

test('a delivery estimate from a US city with its postal code, to a country with an ampersand', async ({
  page,
}) => {
  const screen = await openEstimator(page);
  await screen.getByRole('radio', { name: 'Pick up my package' }).click();
  await choose(page, screen, 'Shipping from', 'USA');
  await choose(page, screen, 'State', 'Texas');
  await choose(page, screen, 'City', 'Houston');
  await fill(screen, { 'Enter postal code': '770021234' });
  // Input stops at seven characters: of the nine typed in "770021234" the field keeps "7700212",
  // and the request must carry the same seven.
  await expect(screen.getByPlaceholder('Enter postal code')).toHaveValue('7700212');
  // The ampersand is the point of this country: unencoded in a query it would end the value, and
  // the service would read only "Trinidad ".
  await choose(page, screen, 'Shipping to', 'Trinidad & Tobago');
  // State and City have been filled once for the sender, so "last" aims at the destination's pair
  // further down the form.
  await choose(page, screen, 'State', 'Port of Spain', 'last');
  await choose(page, screen, 'City', 'Woodbrook', 'last');
  await choose(page, screen, 'Select package category', 'Documents');
  await fill(screen, {
    'Total cost': '80',
    'Length (cm/kg)': '30',
    'Width (cm/kg)': '20',
    'Height (cm/kg)': '10',
    'Weight kg': '3',
  });
  await screenshot(page, 'estimator-delivery-form');

  const sheet = await calculate(page, screen);

  await expect(sheet.getByText('Warehouse transit fee')).toBeVisible();
  await expect(sheet.getByText('Last-mile delivery')).toBeVisible();
  await screenshot(page, 'estimator-delivery-quote');
  const requests = await demoRequests(page);
  // The delivery message is asked for through the query and the estimate through form fields, so
  // the country's name is checked on both ways.
  expect(requests.find((r) => r.operation === 'get_delivery_messages')?.query).toMatchObject({
    pickup_country: 'USA',
    destination_country: 'Trinidad & Tobago',
    request_type: 'delivery',
  });
  expect(await sentEstimate(page)).toMatchObject({
    pickup_state_id: '43',
    pickup_city: 'Houston',
    pickup_zipcode: '7700212',
    drop_off_country: 'Trinidad & Tobago',
  });
});

test('the reset empties the form and hides the details until a destination is chosen again', async ({
  page,
}) => {
  const screen = await openEstimator(page);
  await fillAirOnline(page, screen);

  await screen.getByRole('button', { name: 'Reset' }).click();

  await expect(screen.getByTestId('estimate-details')).toHaveCount(0);
  await expect(screen.getByRole('combobox', { name: 'Shipping from' })).toContainText('Country of origin');
  await screenshot(page, 'estimator-reset');
  // Choosing a destination brings the details back, and the empty length shows that the reset also
  // cleared the fields it hid.
  await choose(page, screen, 'Shipping to', 'Nigeria');
  await expect(screen.getByPlaceholder('Length (cm/kg)')).toHaveValue('');
  // The origin is still unset at this point, so the press must end in the message about it.
  await screen.getByRole('button', { name: 'Calculate now' }).click();
  await expect(page.getByText('Please select the country you ship from')).toBeVisible();
});

test('sharing hands the quote picture to the share sheet and leaves the sheet open', async ({ page }) => {
  // Runs in the page ahead of the app's own scripts. It replaces the browser's sharing with a
  // recorder, as a real share sheet lies outside the page where the test cannot reach it.
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { sharedFiles: shared });
    navigator.canShare = () => true;
    navigator.share = (data?: ShareData) => {
      // The size is noted only as above 1000 bytes or not: enough to tell a real picture from an
      // empty file without fixing its exact length.
      for (const file of data?.files ?? [])
        shared.push(`${file.name} ${file.type} ${String(file.size > 1000)}`);
      return Promise.resolve();
    };
  });
  const screen = await openEstimator(page);
  await fillAirOnline(page, screen);
  const sheet = await calculate(page, screen);

  await sheet.getByRole('button', { name: 'Share quote' }).click();

  // The picture may still be in the making when the click returns, so the list is polled until it
  // holds the one file.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: string[] }).sharedFiles))
    .toEqual(['priceEstimated.png image/png true']);
  await expect(sheet).toBeVisible();
  await screenshot(page, 'estimator-shared');
});

test('downloading saves priceEstimated.jpg as a JPEG, closes the sheet and shows the notice', async ({
  page,
}) => {
  const screen = await openEstimator(page);
  await fillAirOnline(page, screen);
  const sheet = await calculate(page, screen);

  // The wait begins before the click, so a download that starts at once is not missed.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'Download quote' }).click();
  const file = await download;

  expect(file.suggestedFilename()).toBe('priceEstimated.jpg');
  const bytes = await readFile(await file.path());
  // A JPEG starts with the bytes FF D8 FF, so this checks the content, which the file name alone
  // would not prove.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  await expect(sheet).toHaveCount(0);
  // The notice is polled, and the whole list is compared, so exactly one with id 0 must have been
  // shown.
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__morvelloDev?.notifications.map((n) => [n.id, n.title, n.body, n.priority]),
      ),
    )
    .toEqual([[0, 'Quote downloaded', '', 'high']]);
  await screenshot(page, 'estimator-downloaded');
});

test('Create request leaves the hub as the only screen', async ({ page }) => {
  const screen = await openEstimator(page);
  await fillAirOnline(page, screen);
  const sheet = await calculate(page, screen);

  await sheet.getByRole('button', { name: 'Create request' }).click();

  await expect(topPage(page)).toHaveAttribute('data-route', 'CreateRequest');
  // One screen in all: the estimator and the dashboard before it are gone.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await screenshot(page, 'estimator-create-request');
});

test('the title arrow shows a new dashboard over the estimator', async ({ page }) => {
  const screen = await openEstimator(page);
  await screen.getByRole('button', { name: 'back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'DashboardScreen');
  // The arrow does not step back: the estimator stays in the page, beneath the dashboard.
  await expect(page.locator('[data-route="PriceEstimatorScreen"]')).toHaveCount(1);
});
