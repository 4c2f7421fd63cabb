/*
 * Checks that a card is saved or charged once, however often the user presses the button or goes
 * back while the answer is slow. failNext delays or fails the next answer to a named operation, so
 * it has to be set before the press that sends the call. The helpers bring the page to the point
 * just before that press, and sent then counts the calls in the demo service's log. The count
 * covers the whole test, so it grows with each intended call.
 */
import type { Locator, Page } from '@playwright/test';
import { demoRequests, expect, failNext, test } from './support/demoService';
import { fillCardForm, openDetails, openMyRequests } from './support/myRequests';
import { openPaymentOptions } from './support/paymentOptions';
import { onTop, openSignedIn, topPage } from './support/signIn';

/** The Ghana door-to-door request with an amount due. */
const ghanaRequest = 'MV-240402-0107';

const rows = (page: Page) => topPage(page).getByTestId('payment-method-row');
const loader = (page: Page) => page.getByTestId('request-loader');

/** How many requests of `operation` the demo service received. */
async function sent(page: Page, operation: string): Promise<number> {
  return (await demoRequests(page)).filter((request) => request.operation === operation).length;
}

/** The add-card form over the settings' payment options, filled in with a card the service takes. */
async function openFilledAddCard(page: Page) {
  await openSignedIn(page);
  const sheet = await openPaymentOptions(page);
  await sheet.getByRole('button', { name: /Pay by card/ }).click();
  // The account starts with two saved cards. The later counts of three and four rows build on this
  // number.
  await expect(rows(page)).toHaveCount(2);
  await topPage(page).getByRole('button', { name: 'Add new payment method' }).click();
  // Gives back the button that submits the form, not yet pressed, so a test can set the delay
  // first and choose how to press it.
  return fillCardForm(page, {
    holder: 'Amara Okafor',
    number: '4000056655665556',
    securityCode: '321',
    month: '11',
    year: '2029',
  });
}

/** On the payment screen just opened: the card tile, then the first saved card. */
async function chooseFirstCard(page: Page) {
  await expect(onTop(page, 'PaymentOption')).toBeVisible();
  await page
    .getByTestId('payment-method-sheet')
    .getByRole('button', { name: /Pay by card/ })
    .click();
  // The saved cards have to be listed before one can be chosen.
  await expect(rows(page)).toHaveCount(2);
  await rows(page)
    .first()
    .getByRole('option', { name: /Visa.*4242/ })
    .click();
}

/** From the request's details: its pay now, then the first saved card on the payment screen. */
async function payFromDetails(page: Page, details: Locator) {
  await details.getByTestId('bottom-controls').getByRole('button', { name: 'Pay now' }).click();
  await chooseFirstCard(page);
}

/** The payment screen of the Ghana request, opened from its details, with a card chosen; gives the details. */
async function openCardPayment(page: Page) {
  await openMyRequests(page);
  const details = await openDetails(page, ghanaRequest);
  await payFromDetails(page, details);
  // The details stay beneath the payment screen, and a test can use this locator to check that it
  // has come back to them.
  return details;
}

test('the back key during a slow add card keeps the loader, and one card is saved', async ({ page }) => {
  const add = await openFilledAddCard(page);
  // The delay leaves room for both keys below to arrive while the call is still open. The answer
  // itself is a success.
  await failNext(page, { delayMs: 2500, operation: 'add-card' });
  await add.click();
  await expect(loader(page)).toBeVisible();

  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(loader(page)).toBeVisible();
  // The route is counted in the page, so this fails if the form is closed by going back or opened
  // twice.
  await expect(page.locator('[data-route="AddPaymentCard"]')).toHaveCount(1);

  await expect(page.getByText('Card added successfully')).toBeVisible();
  await expect(onTop(page, 'PaymentOption')).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  expect(await sent(page, 'add-card')).toBe(1);
});

test('two activations of "add" before the loader has drawn send one add card', async ({ page }) => {
  const add = await openFilledAddCard(page);
  await failNext(page, { delayMs: 1000, operation: 'add-card' });
  // Two clicks in one frame, then two Enter presses on the focused button.
  await add.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page.getByText('Card added successfully')).toBeVisible();
  expect(await sent(page, 'add-card')).toBe(1);

  // The first card has been saved, so the keyboard case needs a form opened anew and a different
  // card.
  await topPage(page).getByRole('button', { name: 'Add new payment method' }).click();
  const again = await fillCardForm(page, {
    holder: 'Amara Okafor',
    number: '5105105105105100',
    securityCode: '123',
    month: '07',
    year: '2030',
  });
  await failNext(page, { delayMs: 1000, operation: 'add-card' });
  await again.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(rows(page)).toHaveCount(4);
  // One call from the clicks and one from the Enter presses. Together with the two cards at the
  // start that makes the four rows above.
  expect(await sent(page, 'add-card')).toBe(2);
});

test('a slow card payment survives two back presses, and paying again from the details sends nothing', async ({
  page,
}) => {
  const details = await openCardPayment(page);
  await failNext(page, { delayMs: 2500, operation: 'door-to-door-card-payment' });
  await topPage(page).getByRole('button', { name: 'Pay now' }).click();
  await expect(loader(page)).toBeVisible();

  // Pressed twice, since a guard that stops only the first press would let the second one leave
  // the payment screen.
  await page.goBack();
  await page.goBack();
  await expect(loader(page)).toBeVisible();
  await expect(page.locator('[data-route="PaymentOption"]')).toHaveCount(1);

  const success = page.getByRole('dialog').filter({ hasText: 'Your payment has been made.' });
  await expect(success).toBeVisible();
  await expect(page.getByText('Payment successful')).toBeVisible();
  // Put the dialog away and leave: the details beneath still offer to pay.
  await page.goBack();
  await expect(success).toBeHidden();
  await topPage(page).getByRole('button', { name: 'back', exact: true }).click();
  await expect(details).toBeVisible();
  await payFromDetails(page, details);
  await topPage(page).getByRole('button', { name: 'Pay now' }).click();

  await expect(success).toBeVisible();
  // The second attempt ends with the same success dialog, yet the count stays at one: the payment
  // already made must not be sent again.
  expect(await sent(page, 'door-to-door-card-payment')).toBe(1);
});

test('a card payment answered 500 says so and stays on the payment screen', async ({ page }) => {
  await openCardPayment(page);
  await failNext(page, { status: 500, operation: 'door-to-door-card-payment' });
  await topPage(page).getByRole('button', { name: 'Pay now' }).click();

  await expect(page.getByText('Http status error [500]')).toBeVisible();
  // After the failure the loader has to go and the chosen card has to stay selected, so the user
  // can press pay now again without starting over.
  await expect(loader(page)).toHaveCount(0);
  await expect(onTop(page, 'PaymentOption')).toBeVisible();
  await expect(rows(page).first().getByRole('option')).toHaveAttribute('aria-selected', 'true');
  await expect(topPage(page).getByRole('button', { name: 'Pay now' })).toBeVisible();
});
