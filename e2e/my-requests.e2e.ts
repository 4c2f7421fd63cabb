/*
 * Follows the request list through paging, refreshing, filters, failed loads, the card menu,
 * French texts and the return from a card's details. Many checks come in pairs: what the list
 * shows, and which requests reached the demo service for it. The service's log is narrowed to the
 * list's own operations, so that profile and other calls cannot disturb the comparison. The log
 * grows during a test, hence the checks on its length or its last entries.
 */
import type { Locator, Page } from '@playwright/test';
import { demoRequests, expect, failNext, test } from './support/demoService';
import { touchDrag } from './support/gestures';
import { openMyRequests } from './support/myRequests';
import { screenshot } from './support/screenshot';
import { openShipmentTracking } from './support/tracking';
import { fromDrawer, onTop, openSignedIn, passSplash, topPage } from './support/signIn';

/** The list requests the demo service received, as "<operation>?<query>". */
async function listRequests(page: Page) {
  // A query with pageno 1 and lang false becomes "get_requests?pageno=1&lang=false". The
  // parameters keep the order they have in the query object, so the expected strings depend on
  // that order.
  return (await demoRequests(page))
    .filter((request) => ['get_requests', 'sort_requests', 'delete_request'].includes(request.operation))
    .map((request) => `${request.operation}?${new URLSearchParams(request.query).toString()}`);
}

/**
 * The text is matched as a part of the card's content, so an ID that begins another one would find
 * both cards.
 */
const card = (page: Page, packageId: string) =>
  onTop(page, 'MyRequestsScreen')
    .getByTestId('request-card')
    .filter({ hasText: `PKG ID : ${packageId}` });

/** Scrolls the list to its top and pulls it down, as a refresh. */
async function pullDown(page: Page, scroller: Locator, whilePulled = () => Promise.resolve()) {
  // Wheel events go to whatever is under the pointer, so the mouse has to be over the list first.
  await scroller.hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -600);
  // The wheel calls do not wait for the scrolling to finish. Six turns of 600 px cover up to 3600
  // px, and the poll then makes sure that the drag starts at the very top.
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
  const box = await scroller.boundingBox();
  if (!box) throw new Error('The list has no box');
  // The drag starts halfway across and 20 px below the list's upper edge. The default whilePulled
  // does nothing; a caller can pass a screenshot instead.
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 20 }, 160, whilePulled);
}

async function chooseAction(page: Page, packageId: string, action: string) {
  await card(page, packageId).getByRole('button', { name: 'actions' }).click();
  // The entry is sought in the whole page, so it does not matter whether the menu is drawn inside
  // its card.
  await page.getByRole('menuitem', { name: action }).click();
}

test('the request list pages, refreshes, filters and switches tabs', async ({ page }) => {
  const list = await openMyRequests(page);
  await expect(list.getByRole('tab', { name: 'All', selected: true })).toBeVisible();
  await expect(list.getByTestId('request-card')).toHaveCount(5);
  await screenshot(page, 'my-requests-all');

  // Scrolling to the end loads the next page, which replaces the first.
  const scroller = list.getByTestId('paged-list');
  await scroller.hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 600);
  await expect(card(page, 'MV-240108-0011')).toBeVisible();
  expect(await listRequests(page)).toEqual([
    'get_requests?pageno=1&lang=false',
    'get_requests?pageno=2&lang=false',
  ]);
  await screenshot(page, 'my-requests-next-page');

  // Pulling down at the top asks for page 1 again.
  await pullDown(page, scroller, () => screenshot(page, 'my-requests-pull'));
  // The refresh sends its request some time after the drag, so the length is polled; only then is
  // index 2 sure to exist.
  await expect.poll(() => listRequests(page)).toHaveLength(3);
  expect((await listRequests(page))[2]).toBe('get_requests?pageno=1&lang=false');
  await expect(list.getByTestId('request-card')).toHaveCount(5);

  await list.getByRole('tab', { name: 'In progress' }).click();
  await expect(list.getByTestId('request-card')).toHaveCount(3);
  await list.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('request-filter-sheet');
  await expect(sheet).toBeVisible();
  await screenshot(page, 'my-requests-filter');
  // Picking an option applies it at once and closes the sheet, with no button to confirm.
  await sheet.getByRole('radio', { name: 'Buy for me' }).click();
  await expect(sheet).toBeHidden();
  await expect(list.getByTestId('request-card')).toHaveCount(1);
  await expect(card(page, 'MV-240415-0133')).toBeVisible();
  // The call before the filter is a plain page 1 without a status, so it is the filter that sends
  // the tab's status, together with the type.
  expect((await listRequests(page)).slice(-2)).toEqual([
    'get_requests?pageno=1&lang=false',
    'sort_requests?pageno=1&status=in_progress&request_type=buy_for_me',
  ]);

  await list.getByRole('tab', { name: 'Expected' }).click();
  await expect(list.getByTestId('request-card')).toHaveCount(1);
  // These 2 cards, with the 3 in progress and the 1 expected, make up the 6 requests that the
  // dashboard counts.
  await list.getByRole('tab', { name: 'Completed' }).click();
  await expect(list.getByTestId('request-card')).toHaveCount(2);
  await screenshot(page, 'my-requests-completed');
});

test('a failed load says so and its retry loads the list; a failed refresh keeps the cards', async ({
  page,
}) => {
  await openSignedIn(page);
  // The list is first asked for when the drawer opens it, so the failure can be set after signing
  // in.
  await failNext(page, { status: 500, operation: 'get_requests' });
  await fromDrawer(page, 'My requests');
  const list = onTop(page, 'MyRequestsScreen');
  const failure = list.getByRole('alert');
  await expect(failure).toContainText('This could not be loaded');
  // A failed load must not pass for an empty list, which would invite the user to create a
  // request.
  await expect(list.getByText('Create your request')).toHaveCount(0);
  await screenshot(page, 'my-requests-load-failed');

  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(list.getByTestId('request-card')).toHaveCount(5);
  await expect(failure).toHaveCount(0);

  // (A dropped GET is sent again by the browser itself: a refused status fails for good.)
  await failNext(page, { status: 503, operation: 'get_requests' });
  await pullDown(page, list.getByTestId('paged-list'));
  // The three are the failed load, the retry and the refused refresh; a refused request is logged
  // too. Waiting for the third makes the card count below say something about the time after the
  // refresh.
  await expect.poll(async () => (await listRequests(page)).length).toBe(3);
  await expect(list.getByTestId('request-card')).toHaveCount(5);
});

test('a card opens its details, and its menu deletes, pays and edits', async ({ page }) => {
  const list = await openMyRequests(page);
  await card(page, 'MV-240311-0042').getByText('PKG ID : MV-240311-0042').click();
  await expect(onTop(page, 'OnlinePurchaseDetailsScreen')).toBeVisible();
  // The list's profile request may still arrive after the details'.
  await expect
    .poll(async () =>
      (await demoRequests(page))
        .filter((request) => request.operation === 'online-delivery-details')
        .map((request) => request.query),
    )
    .toEqual([{ requestId: 'req-1042', lang: 'false' }]);
  await page.goBack();
  await expect(list).toBeVisible();

  await list.getByRole('tab', { name: 'Expected' }).click();
  await expect(list.getByTestId('request-card')).toHaveCount(1);
  await chooseAction(page, 'MV-240420-0150', 'Delete');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Do you want to delete this request?')).toBeVisible();
  await screenshot(page, 'my-requests-delete');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  // The first round was cancelled, so the card must still be there to choose from again.
  await chooseAction(page, 'MV-240420-0150', 'Delete');
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Request deleted successfully')).toBeVisible();
  await expect(list.getByText('You have no expected requests.')).toBeVisible();
  // The cancelled round left no call behind: right before the one deletion comes a page load, and
  // after it the list is loaded again.
  expect((await listRequests(page)).slice(-3)).toEqual([
    'get_requests?pageno=1&lang=false',
    'delete_request?request_id=req-1150',
    'get_requests?pageno=1&lang=false',
  ]);
  await screenshot(page, 'my-requests-deleted');

  await list.getByRole('tab', { name: 'In progress' }).click();
  await chooseAction(page, 'MV-240415-0133', 'Pay now');
  await expect(onTop(page, 'PaymentCardNigeria')).toBeVisible();
  await screenshot(page, 'my-requests-pay-nigeria');
  await page.goBack();
  // The same menu entry leads to another payment screen here than for the request before, so the
  // choice depends on the request.
  await chooseAction(page, 'MV-240402-0107', 'Pay now');
  await expect(onTop(page, 'PaymentOption')).toBeVisible();
  await page.goBack();
  await chooseAction(page, 'MV-240415-0133', 'Edit');
  await expect(onTop(page, 'OrderSummary')).toBeVisible();
  await screenshot(page, 'my-requests-edit');
});

test('back with a card menu open closes the menu and keeps the list', async ({ page }) => {
  const list = await openMyRequests(page);
  await card(page, 'MV-240311-0042').getByRole('button', { name: 'actions' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  // The open menu takes the back press for itself; the list beneath must not be left.
  await page.goBack();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', 'MyRequestsScreen');
  await expect(list.getByTestId('request-card')).toHaveCount(5);
  await chooseAction(page, 'MV-240311-0042', 'View details');
  await expect(onTop(page, 'OnlinePurchaseDetailsScreen')).toBeVisible();
  // One press is enough to return to the list, so closing the menu by the back key has not upset
  // the steps back.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', 'MyRequestsScreen');
});

test('a shipment opens its tracking timeline, whose back key leaves it under a dashboard', async ({
  page,
}) => {
  await openSignedIn(page);
  const tracking = await openShipmentTracking(page);
  await expect(tracking.getByText('Your package reached Lagos')).toBeVisible();
  await expect(tracking.getByTestId('timeline-line')).toHaveCount(3);
  await screenshot(page, 'tracking-timeline');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', 'DashboardScreen');
  // The count is 1 and not 0, because the tracking screen stays in the page beneath the new
  // dashboard.
  await expect(page.locator('[data-route="TrackingItemScreen"]')).toHaveCount(1);
});

test('the request list in French', async ({ page }) => {
  await openSignedIn(page);
  await page.evaluate(() => {
    // The key-value store keeps each value with its kind.
    localStorage.setItem('CapacitorStorage.locale', JSON.stringify({ kind: 'string', value: 'fr_US' }));
  });
  // The stored locale is picked up when the app starts, hence the reload. The session outlives it,
  // so the splash leads to a page with the menu and not to the login.
  await page.reload();
  await passSplash(page);
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  await page.getByRole('navigation', { name: 'menu' }).getByRole('button', { name: 'Mes demandes' }).click();
  const list = onTop(page, 'MyRequestsScreen');
  await expect(list.getByRole('tab', { name: 'Toutes', selected: true })).toBeVisible();
  await expect(card(page, 'MV-240415-0133').getByText('Achetez pour moi')).toBeVisible();
  // French sends lang=true, where the other tests in the default language see lang=false.
  expect(await listRequests(page)).toEqual(['get_requests?pageno=1&lang=true']);
  // The helper still finds the card and its button, because "PKG ID" and the name "actions" stay
  // the same in French.
  await chooseAction(page, 'MV-240415-0133', 'Payer maintenant');
  await expect(onTop(page, 'PaymentCardNigeria')).toBeVisible();
  await page.goBack();
  await screenshot(page, 'my-requests-french');
});

test('the list keeps its scroll position over the details of a card and back', async ({ page }) => {
  const list = await openMyRequests(page);
  await expect(list.getByTestId('request-card')).toHaveCount(5);
  const scroller = list.getByTestId('paged-list');
  const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
  // Short of the end, so that no next page loads.
  await scroller.evaluate((element) => {
    // This is half of the scrollable length: a content of 1200 px in a view of 600 px gives a
    // scrollTop of 300.
    element.scrollTop = (element.scrollHeight - element.clientHeight) / 2;
  });
  const kept = await scrollTop();
  // At zero there would be nothing to scroll, and the comparison after the return would prove
  // nothing.
  expect(kept).toBeGreaterThan(0);

  const shown = list.getByTestId('request-card').last();
  // The text is kept because the locator is looked up anew at each use; after the return it could
  // mean another card, while the text still names this one.
  const packageLine = (await shown.getByText(/^PKG ID : /).textContent()) ?? '';
  await shown.getByText(packageLine).click();
  await expect(onTop(page, 'OnlinePurchaseDetailsScreen')).toBeVisible();
  await page.goBack();
  await expect(list).toBeVisible();
  expect(await scrollTop()).toBe(kept);
  await expect(list.getByText(packageLine)).toBeInViewport();
  await screenshot(page, 'my-requests-scroll-kept');
});
