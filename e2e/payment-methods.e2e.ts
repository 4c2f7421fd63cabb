/*
 * Checks the saved payment methods as opened from the settings, where they are managed and nothing
 * is being paid: one test for cards, one for mobile-money numbers. Both go from the method sheet
 * to the rows, then through a form that first refuses missing input and later adds a row. The row
 * counts carry over from step to step, so moving a deletion or an addition changes the numbers and
 * positions expected after it.
 */
import type { Page } from '@playwright/test';
import { demoRequests, expect, test } from './support/demoService';
import { openPaymentOptions } from './support/paymentOptions';
import { screenshot } from './support/screenshot';
import { openSignedIn, topPage } from './support/signIn';

const rows = (page: Page) => topPage(page).getByTestId('payment-method-row');

test('the settings manage saved cards: list, delete and add, with nothing to tick or pay', async ({
  page,
}) => {
  await openSignedIn(page);
  const sheet = await openPaymentOptions(page);
  await expect(sheet.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await screenshot(page, 'payment-method-sheet');
  await sheet.getByRole('button', { name: /Pay by card/ }).click();
  await expect(sheet).toBeHidden();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText('**********4242');
  await expect(rows(page).first()).toContainText('Expiry 2028');

  await rows(page)
    .first()
    .getByRole('option', { name: /Visa.*4242/ })
    .click();
  // The click must leave the card unticked, and so no "Pay now" appears. The same click ticks the
  // card when a request is being paid.
  await expect(rows(page).first().getByRole('option')).toHaveAttribute('aria-selected', 'false');
  await expect(topPage(page).getByRole('button', { name: 'Pay now' })).toHaveCount(0);

  // Two rows become one, so the card added below is the second again, at index 1.
  await rows(page).nth(1).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Card deleted successfully')).toBeVisible();
  await expect(rows(page)).toHaveCount(1);

  await topPage(page).getByRole('button', { name: 'Add new payment method' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'AddPaymentCard');
  // `exact` keeps this from matching other buttons whose name merely contains "Add". The form is
  // still empty here, and the missing holder name is what gets reported.
  await topPage(page).getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Please enter the card holder name')).toBeVisible();
  await topPage(page).getByRole('textbox', { name: 'Card holder name' }).fill('Amara Okafor');
  await topPage(page).getByRole('textbox', { name: 'Card number' }).fill('5105 1051 0510 5100');
  // The spaces are dropped: 19 typed characters leave 16 digits.
  await expect(topPage(page).getByRole('textbox', { name: 'Card number' })).toHaveValue('5105105105105100');
  await topPage(page).getByLabel('CVV').fill('1234');
  // The field keeps three digits, so the fourth is cut off: 1234 becomes 123.
  await expect(topPage(page).getByLabel('CVV')).toHaveValue('123');
  await expect(topPage(page).getByLabel('CVV')).toHaveAttribute('type', 'password');
  await topPage(page).getByRole('textbox', { name: 'Month' }).fill('13');
  await topPage(page).getByRole('textbox', { name: 'Year' }).fill('2030');
  // Month 13 lies outside 1 to 12 and is refused. The form keeps what was typed, so correcting the
  // month alone is enough for the next attempt.
  await topPage(page).getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('The expiry month is not valid')).toBeVisible();
  await expect(topPage(page).getByRole('textbox', { name: 'Card number' })).toHaveValue('5105105105105100');
  await topPage(page).getByRole('textbox', { name: 'Month' }).fill('07');
  await screenshot(page, 'add-payment-card');
  await topPage(page).getByRole('button', { name: 'Add', exact: true }).click();

  await expect(page.getByText('Card added successfully')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'PaymentOption');
  await expect(rows(page)).toHaveCount(2);
  // A row shows the last four digits behind the stars: 5105105105105100 ends in 5100.
  await expect(rows(page).nth(1)).toContainText('**********5100');
  await screenshot(page, 'payment-cards');
  const added = (await demoRequests(page)).find((request) => request.operation === 'add-card');
  // The names of the fields and their order are compared, not their values.
  expect(added?.fields.map(([name]) => name)).toEqual([
    'user_id',
    'name_on_card',
    'credit_card_number',
    'month',
    'year',
    'security_code',
  ]);
});

test('the settings manage mobile-money numbers: add after the carrier check, and delete', async ({
  page,
}) => {
  await openSignedIn(page);
  const sheet = await openPaymentOptions(page);
  await sheet.getByRole('button', { name: 'Mobile money' }).click();
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).first()).toContainText('*******567');
  await rows(page)
    .first()
    .getByRole('option', { name: /tigo.*567/ })
    .click();
  // In the settings a tap on a Tigo number opens no dialog. With a request to pay, the same tap
  // makes the payment.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await topPage(page).getByRole('button', { name: 'Add new payment method' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'AddMobileCard');
  await topPage(page).getByRole('textbox', { name: 'Mobile number' }).fill('02441239870');
  // The field holds ten digits: of the eleven typed, the final 0 is dropped. The new row therefore
  // ends in 987.
  await expect(topPage(page).getByRole('textbox', { name: 'Mobile number' })).toHaveValue('0244123987');
  await topPage(page).getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Please select a mobile carrier')).toBeVisible();
  await topPage(page).getByRole('combobox', { name: 'Mobile carrier' }).click();
  await page.getByRole('option', { name: 'Airtel' }).click();
  // The option above is found by a name that ignores case, but this pattern does not: the box must
  // show the carrier in lower case.
  await expect(topPage(page).getByRole('combobox', { name: 'Mobile carrier' })).toHaveText(/airtel/);
  await screenshot(page, 'add-mobile-number');
  await topPage(page).getByRole('button', { name: 'Add', exact: true }).click();

  await expect(page.getByText('Mobile number added successfully')).toBeVisible();
  await expect(rows(page)).toHaveCount(4);
  // The new number joins at the end, the fourth row at index 3. Deleting the row at index 1
  // afterwards brings the count back to three.
  await expect(rows(page).nth(3)).toContainText('*******987');
  await rows(page).nth(1).getByRole('button', { name: 'delete' }).click();
  await expect(page.getByText('Mobile number deleted successfully')).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  await screenshot(page, 'mobile-money-numbers');
  const deletion = (await demoRequests(page)).find((request) => request.operation === 'delete-mobile-number');
  // The query names the second row, the one whose button was pressed. It is compared as a whole,
  // so an extra parameter would fail too.
  expect(deletion?.query).toEqual({ mobile_number_id: 'mobile-mtn', user_id: 'demo-user-1' });
});
