/*
 * Pays for a request in the ways the app offers: by a card, by mobile-money numbers of three
 * carriers, and by bank transfer for a request to Nigeria. Each path starts with "Pay now" in the
 * request list. The Ghana request then goes through the method sheet, while the Nigerian one opens
 * the bank accounts directly. The card and mobile-money tests read the recorded payment calls to
 * see how often the service was asked to charge and with which fields. Most paths also check where
 * the user ends up afterwards, which differs between methods.
 */
import type { Page } from '@playwright/test';
import { demoRequests, expect, test } from './support/demoService';
import { fillCardForm } from './support/myRequests';
import { screenshot } from './support/screenshot';
import { onTop, openSignedIn, topPage } from './support/signIn';

/** The Ghana door-to-door request with an amount due, and the buy-for-me request bound for Nigeria. */
const ghanaRequest = 'MV-240402-0107';
const nigeriaRequest = 'MV-240415-0133';

/** Chooses "Pay now" in a request's menu on the list's in-progress tab. */
async function payFromRequestList(page: Page, packageId: string) {
  await openSignedIn(page);
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  await page.getByRole('navigation', { name: 'menu' }).getByRole('button', { name: 'My requests' }).click();
  const list = onTop(page, 'MyRequestsScreen');
  await list.getByRole('tab', { name: 'In progress' }).click();
  // Narrowing to one card comes first, as the other cards can have an "actions" button of the same
  // name.
  await list
    .getByTestId('request-card')
    .filter({ hasText: `PKG ID : ${packageId}` })
    .getByRole('button', { name: 'actions' })
    .click();
  await page.getByRole('menuitem', { name: 'Pay now' }).click();
}

/**
 * Works for the Ghana request. The payment page has to be on top before a method is pressed on its
 * sheet; the test then goes on with the rows of that method.
 */
async function openMethod(page: Page, method: RegExp) {
  await payFromRequestList(page, ghanaRequest);
  await expect(onTop(page, 'PaymentOption')).toBeVisible();
  await page.getByTestId('payment-method-sheet').getByRole('button', { name: method }).click();
}

const rows = (page: Page) => topPage(page).getByTestId('payment-method-row');

/** The payments the demo service was asked for, by operation. */
async function payments(page: Page) {
  // The pattern is tied to the end of the name: it takes `door-to-door-card-payment` but leaves
  // out `create-payment-receipt` and `payment_history`, which only contain the word.
  return (await demoRequests(page)).filter((request) => /payment$/.test(request.operation));
}

test('a request is paid with a card added on the way, and the details lead back to the request list', async ({
  page,
}) => {
  await openMethod(page, /Pay by card/);
  await expect(rows(page)).toHaveCount(2);
  await topPage(page).getByRole('button', { name: 'Add new payment method' }).click();
  const add = await fillCardForm(page, {
    holder: 'Amara Okafor',
    number: '4000 0566 5566 5556',
    securityCode: '321',
    month: '11',
    year: '2029',
  });
  await add.click();

  await expect(rows(page)).toHaveCount(3);
  const pay = topPage(page).getByRole('button', { name: 'Pay now' });
  // No card is ticked yet, so the button does not exist. `pay` is a locator and is looked up anew
  // at each use, so the same constant finds the button once a card is chosen.
  await expect(pay).toHaveCount(0);
  // The card just added is the third row, at index 2, and its number ends in 5556.
  await rows(page)
    .nth(2)
    .getByRole('option', { name: /Visa.*5556/ })
    .click();
  await expect(rows(page).nth(2).getByRole('option')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'pay-by-card');
  await pay.click();

  await expect(page.getByText('Payment successful')).toBeVisible();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Your payment has been made.' });
  await expect(dialog).toBeVisible();
  await screenshot(page, 'card-payment-success');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(onTop(page, 'OnlinePurchaseDetailsScreen')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'back', exact: true }).click();
  // Back from the details skips the payment page, so a finished card payment is not returned to.
  // The voucher path further down behaves differently.
  await expect(onTop(page, 'MyRequestsScreen')).toBeVisible();

  const [payment] = await payments(page);
  expect(payment?.operation).toBe('door-to-door-card-payment');
  // The request goes out under its internal id, not the package number shown in the list, and the
  // card is named by id alone, without its number or security code.
  expect(payment?.fields).toEqual([
    ['user_id', 'demo-user-1'],
    ['request_id', 'req-1107'],
    ['card_id', 'card-1'],
  ]);
});

test('a Tigo number pays at the first tap, and the details lead back to the request list', async ({
  page,
}) => {
  await openMethod(page, /Mobile money/);
  // There is no "Pay now" and no dialog in between: this tap itself makes the payment.
  await rows(page)
    .filter({ hasText: '*******567' })
    .getByRole('option', { name: /tigo.*567/ })
    .click();
  const success = page.getByRole('dialog').filter({ hasText: 'Payment completed' });
  await expect(success).toBeVisible();
  await screenshot(page, 'mobile-payment-success');
  await success.getByRole('button', { name: 'Completed' }).click();
  await expect(onTop(page, 'OnlinePurchaseDetailsScreen')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'back', exact: true }).click();
  await expect(onTop(page, 'MyRequestsScreen')).toBeVisible();
  // The fields of all payments are compared as one list, so this also proves that the tap charged
  // once.
  expect((await payments(page)).map((request) => request.fields)).toEqual([
    [
      ['user_id', 'demo-user-1'],
      ['request_id', 'req-1107'],
      ['mobile_id', 'mobile-tigo'],
    ],
  ]);
});

test('an MTN number pays from its dialog; the success dialog can be put away', async ({ page }) => {
  await openMethod(page, /Mobile money/);
  await rows(page)
    .getByRole('option', { name: /mtn.*321/ })
    .click();
  const mtn = page.getByRole('dialog').filter({ hasText: 'Click here to proceed' });
  await expect(mtn).toBeVisible();
  // Tapping the number has only opened the dialog; nothing is charged yet. The dialog is awaited
  // first, so that the calls are read after the tap has taken effect.
  expect(await payments(page)).toEqual([]);
  await screenshot(page, 'mtn-dialog');
  await mtn.getByRole('button', { name: 'Click here to proceed' }).click();
  const success = page.getByRole('dialog').filter({ hasText: 'Payment completed' });
  // Cancel puts away the success message alone. The dialog behind it stays open, and the second
  // press below needs it.
  await success.getByRole('button', { name: 'Cancel' }).click();
  await expect(success).toBeHidden();

  // Paid once: a second press shows the success again and charges nothing.
  await mtn.getByRole('button', { name: 'Click here to proceed' }).click();
  await expect(success).toBeVisible();
  expect(await payments(page)).toHaveLength(1);
});

test('a voucher is refused, then an accepted one pays, and the details lead back to the payment, its dialogs gone', async ({
  page,
}) => {
  await openMethod(page, /Mobile money/);
  await rows(page)
    .getByRole('option', { name: /vodafone.*908/ })
    .click();
  const voucher = page.getByRole('dialog').filter({ hasText: 'Voucher Code' });
  await voucher.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please enter the voucher code')).toBeVisible();
  await voucher.getByRole('textbox', { name: 'Voucher' }).fill('111111');
  await voucher.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The voucher code is not valid')).toBeVisible();
  // A refusal keeps the dialog open with the typed code in it. `fill` replaces that text, so the
  // next code is not added to the old one.
  await expect(voucher.getByRole('textbox', { name: 'Voucher' })).toHaveValue('111111');
  await screenshot(page, 'voucher-refused');
  await voucher.getByRole('textbox', { name: 'Voucher' }).fill('246810');
  await voucher.getByRole('button', { name: 'Submit' }).click();

  const success = page.getByRole('dialog').filter({ hasText: 'Payment completed' });
  await success.getByRole('button', { name: 'Completed' }).click();
  await expect(onTop(page, 'OnlinePurchaseDetailsScreen')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'back', exact: true }).click();
  // Back leads to the payment page here, not to the request list as after a card or Tigo payment.
  await expect(onTop(page, 'PaymentOption')).toBeVisible();
  // A count of 0 asks for more than being hidden: both dialogs must be gone from the page, or they
  // could show again on the payment page.
  await expect(success).toHaveCount(0);
  await expect(voucher).toHaveCount(0);
  // Submit was pressed three times but two calls were made: the empty voucher was stopped in the
  // page, while the refused code did reach the service. The code is the last field of each call.
  expect((await payments(page)).map((request) => request.fields.at(-1))).toEqual([
    ['voucher_code', '111111'],
    ['voucher_code', '246810'],
  ]);
});

test('a request to Nigeria shows the bank accounts of the chosen currency, and skip closes the page', async ({
  page,
}) => {
  // `openMethod` does not fit here, since this request opens the bank page without a method sheet.
  await payFromRequestList(page, nigeriaRequest);
  const bankPage = onTop(page, 'PaymentCardNigeria');
  await expect(bankPage).toBeVisible();
  await expect(bankPage.getByText(`Package ID: ${nigeriaRequest}`)).toBeVisible();
  // The pattern fixes the start of the text, with the dot escaped to match a real dot, and leaves
  // open what follows the slash.
  await expect(bankPage.getByTestId('payable-amount')).toHaveText(/^₦ 42\.50\/ /);
  const accounts = bankPage.getByTestId('bank-accounts');
  // No account is listed until a currency is chosen.
  await expect(accounts.getByText(/^Account number: /)).toHaveCount(0);

  await bankPage.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Currency - NGN' }).click();
  await expect(accounts.getByText(/^Account number: /)).toHaveCount(2);
  // Each account has three lines, number, bank and payee, so two accounts in naira give 6. The
  // dollar choice below gives 3, a single account, which also shows that the naira accounts were
  // replaced and not added to.
  await expect(accounts.getByText(/^(Account number|Bank|Payee): /)).toHaveCount(6);
  await screenshot(page, 'bank-transfer-naira');
  await bankPage.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Currency - USD' }).click();
  await expect(accounts.getByText(/^(Account number|Bank|Payee): /)).toHaveCount(3);

  await bankPage.getByRole('button', { name: 'SKIP' }).click();
  await expect(onTop(page, 'MyRequestsScreen')).toBeVisible();
});
