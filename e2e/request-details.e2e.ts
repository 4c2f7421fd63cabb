/*
 * Drives the details of a request in the browser, from the list of requests through its costs,
 * items and promo code to its payment screens. The tests open the list first and get from
 * openDetails a locator that scopes the lookups inside the details, while toasts, the pay sheet
 * and the picture preview are looked up on the whole page. Where the traffic matters, the
 * demoRequests log is read as well. That log is read once and without retry, so the reading comes
 * after a check that waits for the result to show on the page.
 */
import { demoRequests, expect, test } from './support/demoService';
import { openDetails, openMyRequests } from './support/myRequests';
import { screenshot } from './support/screenshot';
import { onTop } from './support/signIn';

test('each kind opens from the list with its title, cards and costs, and back closes it', async ({
  page,
}) => {
  const list = await openMyRequests(page);
  // Each entry holds the package number, the expected heading and the ending of the screenshot
  // names. The kinds share one list, so every round has to end back on it before the next package
  // can be opened.
  const kinds = [
    ['MV-240311-0042', 'Online purchase details', 'online'],
    ['MV-240402-0107', 'Door to door details', 'door-to-door'],
    ['MV-240415-0133', 'Buy for me details', 'buy-for-me'],
  ] as const;
  for (const [packageNumber, title, name] of kinds) {
    const details = await openDetails(page, packageNumber);
    await expect(details.getByRole('heading', { name: title })).toBeVisible();
    await expect(details.getByTestId('package-card')).toContainText(packageNumber);
    await screenshot(page, `request-details-${name}`);
    // The bottom controls are brought into view so that the second picture shows the lower part of
    // the details.
    await details.getByTestId('bottom-controls').scrollIntoViewIfNeeded();
    await screenshot(page, `request-details-${name}-costs`);
    // returnToMyRequests is false from the list: the back arrow uncovers it.
    await details.getByRole('button', { name: 'back', exact: true }).click();
    await expect(list).toBeVisible();
  }
  const buyForMe = await openDetails(page, 'MV-240415-0133');
  // Label and amount are matched as one run of text with no space between them, so a change in the
  // spacing or punctuation of the card fails here.
  await expect(buyForMe.getByTestId('cost-card-con_fee_text')).toContainText('Total concierge fee:$23.50');
  await expect(buyForMe.getByTestId('cost-card-shipping_fee_text')).toContainText('Total cost$42.50');
});

test('copies the package id, pages the items and previews their pictures', async ({ page, context }) => {
  // Reading the clipboard from page code needs this permission, and it has to be granted before
  // readText runs below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMyRequests(page);
  const details = await openDetails(page, 'MV-240402-0107');
  await details.getByRole('button', { name: 'Copy the package ID' }).click();
  await expect(page.getByText('Copied to the clipboard')).toBeVisible();
  // The toast alone would not prove the copy, so the clipboard's own text is compared.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('MV-240402-0107');

  const cards = details.getByTestId('item-card');
  await details.getByTestId('item-carousel').scrollIntoViewIfNeeded();
  // Cards scrolled out of the carousel can still count as visible, so the position is checked by
  // how much of the card lies in the viewport: at least 90 percent.
  await expect(cards.nth(0)).toBeInViewport({ ratio: 0.9 });
  await details.getByRole('button', { name: 'Next item' }).click();
  await expect(cards.nth(1)).toBeInViewport({ ratio: 0.9 });
  await details.getByRole('button', { name: 'Next item' }).click();
  await expect(cards.nth(2)).toContainText('N/A');
  await screenshot(page, 'request-details-third-item');
  await details.getByRole('button', { name: 'Previous item' }).click();
  await expect(cards.nth(1)).toBeInViewport({ ratio: 0.9 });

  await cards.nth(1).getByRole('button', { name: 'Winter coat' }).click();
  const preview = page.getByTestId('picture-preview');
  await expect(preview.getByTestId('preview-sizes')).toContainText('L-20 inches');
  await screenshot(page, 'request-details-preview');
  // The preview opened on the second item, so its controls are taken at index 1. After this step
  // it shows the third, whose sizes read N/A as on its card, and close is taken at index 2.
  await preview.getByRole('button', { name: 'Next item' }).nth(1).click();
  await expect(preview.getByTestId('preview-sizes')).toContainText('N/A');
  await preview.getByRole('button', { name: 'close' }).nth(2).click();
  await expect(preview).toBeHidden();
});

test('an empty, a refused and the SAVE10 promo code, each message replacing the one before', async ({
  page,
}) => {
  await openMyRequests(page);
  const details = await openDetails(page, 'MV-240402-0107');
  const box = details.getByTestId('promo-box');
  await box.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Please enter a promo code')).toBeVisible();
  await box.getByRole('textbox', { name: 'Promo code' }).fill('WRONG');
  await box.getByRole('button', { name: 'Apply' }).click();
  // The later message takes the earlier one's place at once, well within its 4 s.
  await expect(page.getByText('This promo code is not valid')).toBeVisible({ timeout: 2000 });
  await expect(page.getByText('Please enter a promo code')).toBeHidden();
  await box.getByRole('textbox', { name: 'Promo code' }).fill('SAVE10');
  await box.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Promo code applied')).toBeVisible();
  await expect(box.getByRole('button', { name: 'Applied' })).toBeVisible();
  // SAVE10 takes 10 percent off: 185.00 less 18.50 gives 166.50. The summary and the shipping cost
  // card must both show the reduced amount.
  await expect(details.getByTestId('summary-total')).toHaveText('$166.50');
  await expect(details.getByTestId('cost-card-shipping_fee_text')).toContainText('Total cost:$166.50');
  const discounts = (await demoRequests(page)).filter((request) => request.operation === 'get_discount');
  // The last discount call is the one for SAVE10, whatever the earlier attempts sent. It carries
  // the total before the discount, 185.00, and since the fields are compared as a list of pairs,
  // their order counts too.
  expect(discounts.at(-1)?.fields).toEqual([
    ['PromoCode', 'SAVE10'],
    ['TotalAmount', '185.00'],
    ['ShippingCost', '140.00'],
    ['request_id', 'req-1107'],
    ['TravelMode', 'sea'],
  ]);
  await box.scrollIntoViewIfNeeded();
  await screenshot(page, 'request-details-promo-applied');
});

test('pays to Nigeria and elsewhere, shows the breakdown from the pay sheet and a receipt', async ({
  page,
}) => {
  await openMyRequests(page);
  const toNigeria = await openDetails(page, 'MV-240415-0133');
  await toNigeria.getByTestId('bottom-controls').getByRole('button', { name: 'Pay now' }).click();
  await expect(onTop(page, 'PaymentCardNigeria')).toBeVisible();
  await page.goBack();
  // The details hold more than one such button. The one in the bottom controls was tried above,
  // and the first in page order must lead to the same screen.
  await toNigeria.getByRole('button', { name: 'Pay now' }).first().click();
  await expect(onTop(page, 'PaymentCardNigeria')).toBeVisible();
  await page.goBack();
  // The other request is opened from the list, so these details have to be closed first.
  await toNigeria.getByRole('button', { name: 'back', exact: true }).click();

  const toGhana = await openDetails(page, 'MV-240402-0107');
  await toGhana.getByTestId('summary-card').click();
  const sheet = page.getByTestId('pay-sheet');
  await expect(sheet).toBeVisible();
  await screenshot(page, 'request-details-pay-sheet');
  await sheet.getByRole('button', { name: 'Pay now' }).click();
  await expect(onTop(page, 'PaymentOption')).toBeVisible();
  // The sheet stays open under what its rows open.
  await page.goBack();
  await expect(sheet).toBeVisible();
  // The first back left the payment screen and uncovered the sheet. This second one closes the
  // sheet, and the details stay open for the receipt.
  await page.goBack();
  await expect(sheet).toBeHidden();

  await toGhana.getByTestId('bottom-controls').getByRole('button', { name: 'View receipt' }).click();
  await expect(onTop(page, 'PaymentScreen')).toBeVisible();
  await screenshot(page, 'request-details-receipt');
});

test('the pay sheet shows the payment breakdown of the request', async ({ page }) => {
  await openMyRequests(page);
  const details = await openDetails(page, 'MV-240402-0107');
  await details.getByTestId('summary-card').click();
  await page.getByTestId('pay-sheet').getByRole('button', { name: 'View breakdown' }).click();
  await expect(onTop(page, 'PaymentScreen')).toBeVisible();
  await screenshot(page, 'request-details-breakdown');
  const history = (await demoRequests(page)).filter((request) => request.operation === 'payment_history');
  // Comparing the whole list proves two things at once: the history was asked for exactly once,
  // and for this request's id.
  expect(history.map((request) => request.query.request_id)).toEqual(['req-1107']);
});
