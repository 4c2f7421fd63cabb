/*
 * Drives the app in a browser and measures boxes, scroll sizes and computed styles to show that
 * content is neither cut nor drawn where or when it should not be. Viewport sizes and network
 * routes are set before the app opens, so its first layout and first requests already meet them.
 * The signed-in tests look elements up within topPage, which is resolved again at each call and so
 * follows the navigation. Screenshots are taken once the checks on the pictured state have passed.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/demoService';
import { screenshot } from './support/screenshot';
import { openSignedIn, topPage } from './support/signIn';

/**
 * The width also serves as the swipe unit of the on-boarding test, so changing it changes the
 * distance wheeled there.
 */
const narrowScreen = { width: 360, height: 640 };

/** True when the element's content fits its box, so nothing of it scrolls inside or is cut. */
const fitsItsBox = (element: Locator) =>
  element.evaluate((node) => node.scrollHeight <= node.clientHeight && node.scrollWidth <= node.clientWidth);

/**
 * Expects a signed-in page whose top screen has the button. The name pattern is anchored only at
 * its start, so a label with more text after "notifications" still matches.
 */
async function openNotifications(page: Page) {
  await topPage(page)
    .getByRole('button', { name: /^notifications/ })
    .click();
  // Waits for the navigation, so that a caller's next topPage lookup searches the list and not the
  // screen being left.
  await expect(topPage(page)).toHaveAttribute('data-route', 'NotificationListScreen');
}

test('at 360 px the filter sheet shows all its options without scrolling inside it', async ({ page }) => {
  await page.setViewportSize(narrowScreen);
  await openSignedIn(page);
  await openNotifications(page);
  await topPage(page).getByRole('button', { name: 'Filter' }).click();
  // A ratio of 1 demands that the whole option is in view; the default would accept a sliver of
  // it.
  for (const option of ['Any time', 'Older than a week', 'Older than a month', 'Older than 6 months'])
    await expect(page.getByRole('radio', { name: option })).toBeInViewport({ ratio: 1 });
  const customRange = page.getByRole('button', { name: 'Custom range' });
  await expect(customRange).toBeInViewport({ ratio: 1 });
  // The viewport checks name single controls; comparing scroll and client sizes also catches
  // overflow from anything else in the sheet.
  expect(await fitsItsBox(page.locator('.MuiDrawer-paper'))).toBe(true);
  await screenshot(page, 'notification-filter-360');

  await customRange.click();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeInViewport({ ratio: 1 });
});

test('a notification section grows with a title of two lines instead of cutting its rows', async ({
  page,
}) => {
  const longTitle = 'Your parcel MV-240311-0042 arrived at the Houston warehouse and awaits consolidation';
  // Registered before sign-in, so no list request can slip past with its original title.
  await page.route('**/get-notification-list*', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    // The service's real answer is fetched and only one title is replaced, which keeps the rest of
    // the list as served.
    const answer = (await (await route.fetch()).json()) as { result: { Today: { Title: string }[] } };
    const [first] = answer.result.Today;
    if (first) first.Title = longTitle;
    await route.fulfill({ json: answer });
  });
  await page.setViewportSize(narrowScreen);
  await openSignedIn(page);
  await openNotifications(page);
  const today = topPage(page).getByRole('region', { name: 'Today' }).getByRole('list');
  const title = today.getByText(longTitle);
  await expect(title).toBeVisible();
  // The computed value is text such as "20px". A value of "normal" would parse to NaN, and the
  // comparison below would then fail.
  const lineHeight = await title.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight));
  // With a line height of 20 the limit is 30: one line (20) fails and two lines (40) pass.
  expect((await title.boundingBox())?.height).toBeGreaterThan(1.5 * lineHeight);
  expect(await fitsItsBox(today)).toBe(true);
  // The longer title pushes the later rows down, so the last row is the first to be lost if the
  // section keeps a fixed height.
  await expect(today.getByRole('listitem').last()).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'notification-two-line-title-360');
});

test('the pending-payments card waits for the dashboard answer', async ({ page }) => {
  // The promise executor below runs at once, so this placeholder is replaced by the real resolver
  // before any request can arrive.
  let answerDashboard = () => {};
  const held = new Promise<void>((resolve) => {
    answerDashboard = resolve;
  });
  await page.route('**/requester.php/dashboard*', async (route) => {
    // Matching requests all wait on the same promise; once it is resolved, later ones pass
    // straight through.
    await held;
    await route.fallback();
  });
  await openSignedIn(page);
  // The greeting proves that the screen is drawn. Without it, the count of zero below could pass
  // on a page that has rendered nothing yet.
  await expect(topPage(page).getByTestId('greeting')).toHaveText(/Amara Okafor$/);
  await expect(topPage(page).getByTestId('pending-payments')).toHaveCount(0);
  answerDashboard();
  await expect(topPage(page).getByTestId('pending-payments')).toHaveText('You have 2 pending payments');
});

test("the on-boarding's third page shows no edge of the second", async ({ page }) => {
  await page.setViewportSize(narrowScreen);
  await page.goto('/');
  await expect(page.getByText('Welcome to Morvello')).toBeVisible();
  const pages = page.getByTestId('onboarding-pages');
  // Wheel events go to whatever lies under the pointer, so it must rest on the pages first.
  await pages.hover();
  // Two page widths, 2 * 360 = 720 pixels, lead from the first page to the third.
  await page.mouse.wheel(2 * narrowScreen.width, 0);
  await expect(page.getByText('Excellent support')).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('img', { name: 'Page 3 of 3' })).toBeVisible();
  // Whatever the second page draws lies wholly to the left of the pages' visible box.
  const shownOfSecond = await pages.evaluate((box) => {
    // Right edges are taken relative to the box's left edge: a part ending 5 pixels before it
    // gives -5, and one reaching 3 pixels into it gives 3.
    const { left } = box.getBoundingClientRect();
    const second = box.children[1];
    return [...(second?.querySelectorAll('*') ?? [])].map(
      (part) => part.getBoundingClientRect().right - left,
    );
  });
  // Math.max of no values is -Infinity, which would pass the next check without measuring
  // anything.
  expect(shownOfSecond.length).toBeGreaterThan(0);
  expect(Math.max(...shownOfSecond)).toBeLessThanOrEqual(0);
  await screenshot(page, 'on-boarding-third-360');
});

test('a long press on the avatar shows the picture enlarged over the screen', async ({ page }) => {
  await page.setViewportSize(narrowScreen);
  await openSignedIn(page);
  const avatar = topPage(page).getByRole('button', { name: 'profile' });
  // Hovering waits for the header row to stop moving as its answers arrive, then rests on the avatar.
  await avatar.hover();
  // Measured before the press, as the yardstick for the enlarged picture's width.
  const box = await avatar.boundingBox();
  if (!box) throw new Error('The avatar has no box');
  await page.mouse.down();
  // Advances the page's controlled clock, firing the timers due within 600 ms without a real wait
  // while the button stays down.
  await page.clock.runFor(600);
  const enlarged = page.getByTestId('zoom-overlay').locator('img');
  await expect(enlarged).toBeInViewport({ ratio: 1 });
  expect((await enlarged.boundingBox())?.width).toBeGreaterThan(box.width);
  // Nothing between the enlarged picture and the page clips it (the avatar's circle does).
  const clippedBy = await enlarged.evaluate((node) => {
    // Climbs from the picture's parent up to, but not including, the body and returns the class of
    // the first clipping ancestor, so a failure names the culprit.
    for (let at = node.parentElement; at && at !== document.body; at = at.parentElement)
      if (getComputedStyle(at).overflow !== 'visible') return at.className;
    return undefined;
  });
  expect(clippedBy).toBeUndefined();
  await screenshot(page, 'avatar-enlarged-360');
  await page.mouse.up();
  await expect(page.getByTestId('zoom-overlay')).toHaveCount(0);
  // A plain click on the avatar opens the profile; releasing a long press must leave the dashboard
  // on top.
  await expect(topPage(page)).toHaveAttribute('data-route', 'DashboardScreen');
});
