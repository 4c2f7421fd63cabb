/*
 * Follows payments already made or still due: the full history from the drawer, the history of one
 * request, and the pending payments from the dashboard. Rows on the page are checked together with
 * the recorded calls, which `historyRequests` shortens to strings, so that a refresh, a further
 * page and a period can be told apart. The first test is one long path: its later steps count on
 * the rows, the period and the calls that earlier steps left behind.
 */
import type { Page } from '@playwright/test';
import { demoRequests, expect, test } from './support/demoService';
import { touchDrag } from './support/gestures';
import { openMyRequests } from './support/myRequests';
import { screenshot } from './support/screenshot';
import { onTop, openSignedIn, topPage } from './support/signIn';

/** The history and period requests the demo service received, as "<operation> <page> <period>". */
async function historyRequests(page: Page) {
  return (await demoRequests(page))
    .filter((request) => ['payment_history', 'payment-history-filter'].includes(request.operation))
    .map((request) => {
      const fields = new Map(request.fields);
      // The page number is taken from the query when it is there and otherwise from the form
      // fields, so both kinds of call come out in the same shape.
      const pageNumber = request.query.pageno ?? fields.get('pageno');
      // Without a period the join leaves a space at the end, which `trim` removes:
      // "payment_history 1", against "payment-history-filter 1 thismonth".
      return [request.operation, pageNumber, fields.get('filter') ?? ''].join(' ').trim();
    });
}

const rows = (page: Page) => onTop(page, 'PaymentScreen').getByTestId('payment-row');

async function openHistoryFromDrawer(page: Page) {
  await openSignedIn(page);
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  await page.getByRole('navigation', { name: 'menu' }).getByRole('button', { name: 'My payments' }).click();
  // Waiting for a row makes sure that the first history call has been answered before a test
  // starts to count calls.
  await expect(rows(page).first()).toBeVisible();
}

test('the history refreshes, pages on, narrows to a period and opens a receipt', async ({ page }) => {
  await openHistoryFromDrawer(page);
  const history = onTop(page, 'PaymentScreen');
  // The list must not show transaction numbers; one appears later, in the receipt.
  await expect(history.getByText('TXN', { exact: false })).toHaveCount(0);
  await expect(rows(page).first()).toContainText('MV-240311-0042');
  await expect(rows(page).first()).toContainText('$20.50');
  await screenshot(page, 'payment-history');

  // Pulling down at the top asks for page 1 again.
  const list = history.getByTestId('paged-list');
  const box = await list.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Stopping here names the cause,
  // and lets the code below use the box without further checks.
  if (!box) throw new Error('The list has no box');
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 20 }, 160, () =>
    screenshot(page, 'payment-history-pull'),
  );
  // The first entry is from opening the screen, the second from the pull. The whole list is
  // compared, so a refresh that asked for another page would not match. It is polled because the
  // call follows the gesture with some delay.
  await expect.poll(() => historyRequests(page)).toEqual(['payment_history 1', 'payment_history 1']);
  await expect(rows(page).first()).toBeVisible();

  // Scrolling on at the end of the list asks for the next page, which joins the rows.
  await list.hover();
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 600);
  await expect.poll(() => historyRequests(page)).toContain('payment_history 2');
  // The rows of page 2 have made the list longer, so the wheel has to turn again to reach the new
  // end. `last()` below allows the same package number to appear on several rows.
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 600);
  await expect(history.getByText('MV-240108-0011').last()).toBeVisible();
  await expect(history.getByText('You have reached the end of the page')).toBeVisible();
  await screenshot(page, 'payment-history-next-page');

  await history.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('payment-filter-sheet');
  await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(0);
  await screenshot(page, 'payment-history-filter');
  // The period's label chooses it, not only its circle.
  await sheet.getByText('This month', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Payments of the period')).toBeVisible();
  await expect(rows(page)).toHaveCount(5);
  // A period starts again from page 1, even though page 2 of the full history was loaded before.
  expect((await historyRequests(page)).at(-1)).toBe('payment-history-filter 1 thismonth');
  await history.getByRole('button', { name: 'Filter' }).click();
  await expect(sheet.getByRole('radio', { name: 'This month' })).toBeChecked();
  await screenshot(page, 'payment-history-period');
  // Closed without a new choice, so the five rows of the period stay and the sheet no longer
  // covers them for the click below.
  await sheet.getByRole('button', { name: 'close' }).click();
  await expect(sheet).toBeHidden();

  await rows(page).nth(1).click();
  const details = page.getByTestId('payment-details-sheet');
  await expect(details.getByText('Payment details')).toBeVisible();
  await expect(details.getByText('Date', { exact: true })).toBeVisible();
  // Opening the details already asks for the receipt, before its button is pressed. The test waits
  // for that call and for the progress bar to go, so that the press finds the receipt ready.
  await expect.poll(async () => (await demoRequests(page)).at(-1)?.operation).toBe('create-payment-receipt');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await screenshot(page, 'payment-details');
  // The wait for the new window starts before the click and is awaited after it; started later, it
  // could miss a window that opens at once.
  const opened = page.waitForEvent('popup');
  await details.getByRole('button', { name: 'View / download receipt' }).click();
  const receipt = await opened;
  await expect(receipt.getByRole('heading', { name: 'Payment receipt' })).toBeVisible();
  await expect(receipt.getByText('The receipt of the payment TXN-5099.')).toBeVisible();
  await screenshot(receipt, 'payment-receipt');
  await receipt.close();
  await expect(details).toBeVisible();
});

test("a request's receipt button lists the payments of its package", async ({ page }) => {
  await openMyRequests(page);
  await onTop(page, 'MyRequestsScreen')
    .getByTestId('request-card')
    .filter({ hasText: 'PKG ID : MV-240402-0107' })
    .getByText('PKG ID : MV-240402-0107')
    .click();
  const details = onTop(page, 'OnlinePurchaseDetailsScreen');
  await details.getByTestId('bottom-controls').getByRole('button', { name: 'View receipt' }).click();
  await expect(rows(page).first()).toBeVisible();
  const packages = await rows(page).locator('.package').allTextContents();
  // Comparing sets ignores how many payments there are but fails on a row of another package. It
  // also fails on an empty list, since an empty set is not equal to a set of one.
  expect(new Set(packages)).toEqual(new Set(['MV-240402-0107']));
  // The details name the request by the id their answer gives; the service takes either kind of id.
  const asked = (await demoRequests(page)).filter((request) => request.operation === 'payment_history');
  expect(asked).toHaveLength(1);
  expect(asked[0]?.query.request_id).toMatch(/^(req-1107|MV-240402-0107)$/);
  await screenshot(page, 'payment-history-one-request');
});

test('the dashboard lists the pending payments, and a card opens its request and comes back', async ({
  page,
}) => {
  await openSignedIn(page);
  await topPage(page).getByRole('button', { name: 'Make payment' }).click();
  const list = onTop(page, 'PaymentListScreen');
  const cards = list.getByTestId('pending-payment-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('PKG ID : MV-240402-0107');
  await expect(cards.first()).toContainText('3 items');
  await expect(cards.nth(1)).toContainText('1 item');
  await expect(cards.first().getByRole('img', { name: 'sea' })).toHaveAttribute(
    'src',
    'assets/logo/ship (1).png',
  );
  await screenshot(page, 'pending-payments-list');

  await cards.first().click();
  const details = onTop(page, 'OnlinePurchaseDetailsScreen');
  await expect(details.getByTestId('summary-card')).toBeVisible();
  // The card shows the package number, but its request is asked for by the other id, `req-1107`.
  expect((await demoRequests(page)).at(-1)?.query).toMatchObject({ requestId: 'req-1107' });
  await details.getByRole('button', { name: 'back', exact: true }).click();
  await expect(cards).toHaveCount(2);
  const listed = (await demoRequests(page)).filter(
    (request) => request.operation === 'pending_payment_requests',
  );
  // One call for the whole test: coming back from the details shows the two cards again without
  // asking for the list a second time.
  expect(listed).toHaveLength(1);
});
