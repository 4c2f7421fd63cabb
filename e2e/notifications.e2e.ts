/*
 * Drives the signed-in app in a browser and checks the notification list with its search and
 * filters, the way in from a push message, the statistics tabs and a list of 1,000 rows. Each test
 * signs in by itself, so no state passes between them. The first three compare what the page shows
 * or where it leads with fixed demo content, and two of those also read the calls recorded by
 * `demoRequests`, so a filter is checked by its rows and by the fields it sent. Dates are counted
 * back from `demoNow`, and the same helpers give both the day to click and the text expected in
 * the inputs and requests.
 */
import type { Locator, Page } from '@playwright/test';
import { demoNow, demoRequests, expect, test } from './support/demoService';
import { screenshot } from './support/screenshot';
import { openSignedIn, topPage } from './support/signIn';

const daysAgo = (days: number) => {
  const day = new Date(demoNow);
  day.setHours(0, 0, 0, 0);
  // `setDate` rolls over month and year borders, so no case is needed for them: from 5 March, 20
  // days ago gives day -15, which lands on 13 February, or on the 14th in a leap year.
  day.setDate(day.getDate() - days);
  return day;
};

/**
 * Day and month are padded to two digits, and `getMonth` counts from 0, hence the + 1: 5 March
 * 2024 becomes 05/03/2024. The inputs and the request fields are both compared with this form.
 */
const rangeText = (day: Date) =>
  [day.getDate(), day.getMonth() + 1].map((part) => String(part).padStart(2, '0')).join('/') +
  `/${day.getFullYear()}`;

/** Picks `target` in the open date picker, which shows the month of `opensOn`. */
async function pickDay(page: Page, opensOn: Date, target: Date) {
  const picker = page.getByTestId('date-picker');
  await expect(picker).toBeVisible();
  const months =
    target.getFullYear() * 12 + target.getMonth() - (opensOn.getFullYear() * 12 + opensOn.getMonth());
  // Months are counted from year 0, so the difference also works across a new year: January 2025
  // is 24300 and December 2024 is 24299, which gives -1 and one press of "Previous month". With
  // both dates in one month the loop does not run.
  for (let i = 0; i < Math.abs(months); i++) {
    await picker.getByRole('button', { name: months < 0 ? 'Previous month' : 'Next month' }).click();
  }
  // `exact` is needed because a name otherwise matches as a substring: day 1 would also find 10 to
  // 19, 21 and 31.
  const day = picker.getByRole('gridcell', { name: String(target.getDate()), exact: true });
  // While the months slide, the leaving month is still in the grid.
  await expect(day).toHaveCount(1);
  await day.click();
  // The picker is still open here and the day not yet confirmed; the caller has to press OK.
  return picker;
}

const section = (page: Page, name: string): Locator => topPage(page).getByRole('region', { name });

/**
 * The method is part of the test because the plain list is read by a GET under the same operation
 * name; the narrowed lists come from a POST, which carries its values in `fields`.
 */
async function filterRequests(page: Page) {
  return (await demoRequests(page)).filter(
    (request) => request.operation === 'get-notification-list' && request.method === 'POST',
  );
}

test('the bell opens the notifications; search, a period and a custom range narrow them', async ({
  page,
}) => {
  await openSignedIn(page);
  await topPage(page)
    .getByRole('button', { name: /^notifications/ })
    .click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'NotificationListScreen');
  await expect(section(page, 'Today').getByRole('listitem')).toHaveCount(3);
  await expect(section(page, 'Yesterday').getByRole('listitem')).toHaveCount(2);
  await expect(section(page, 'Older').getByRole('listitem')).toHaveCount(7);
  // `find` takes the earliest call, the one made as the list opened. Its parameters are in the
  // query, not in the fields.
  const opened = (await demoRequests(page)).find((request) => request.operation === 'get-notification-list');
  expect(opened?.query).toEqual({ user_id: 'demo-user-1', lang: 'false' });
  await screenshot(page, 'notification-list');

  const search = topPage(page).getByRole('textbox', { name: 'Search notifications' });
  await search.fill('payment');
  const results = topPage(page).getByRole('list', { name: 'Search results' }).getByRole('listitem');
  await expect(results).toHaveCount(3);
  await expect(results.first()).toContainText('Payment received');
  await expect(page.getByText('3 notifications found')).toBeVisible();
  await screenshot(page, 'notification-search');
  // Emptying the search brings the day sections back, and the filter requests below are expected
  // to carry an empty `search`.
  await search.fill('');
  await expect(section(page, 'Today')).toBeVisible();

  await topPage(page).getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('radio', { name: 'Older than a week' }).click();
  // Choosing a period needs no Submit: the choice closes the sheet, and the vanished radio shows
  // it.
  await expect(page.getByRole('radio', { name: 'Older than a week' })).toHaveCount(0);
  await expect(section(page, 'Older').getByRole('listitem')).toHaveCount(6);
  await expect(section(page, 'Today')).toHaveCount(0);
  // Read once, without polling: the section has already gone from 7 rows to 6, so the answer is in
  // and its request recorded. The pairs are compared in order, with both dates empty because no
  // custom range was given.
  expect((await filterRequests(page)).at(-1)?.fields).toEqual([
    ['user_id', 'demo-user-1'],
    ['startDate', ''],
    ['endDate', ''],
    ['filter', 'weekOlder'],
    ['search', ''],
  ]);
  await screenshot(page, 'notification-filter-period');

  await topPage(page).getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('radio', { name: 'Older than a week' })).toBeChecked();
  await page.getByRole('button', { name: 'Custom range' }).click();
  // Submitting without dates is refused and leaves the sheet open, so the steps below can go on
  // filling it in.
  await page.getByRole('button', { name: 'Submit' }).click();
  // The count toast (an alert too) may still be showing: it keeps its full time now.
  await expect(page.getByRole('alert').filter({ hasText: 'Please select both dates' })).toBeVisible();
  await screenshot(page, 'notification-filter-sheet');

  const start = daysAgo(20);
  const end = daysAgo(8);
  await page.getByRole('button', { name: 'From' }).click();
  // The first picker opens on the demo's current month, so the presses are counted from
  // `daysAgo(0)`.
  const startPicker = await pickDay(page, daysAgo(0), start);
  await screenshot(page, 'notification-date-picker');
  await startPicker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('textbox', { name: 'From' })).toHaveValue(rangeText(start));

  await page.getByRole('button', { name: 'To' }).click();
  // Once a start is chosen, the second picker opens on the month of the day after it, 19 days ago
  // for a start 20 days ago. `pickDay` must count from that month, not from the current one, and
  // the start day itself cannot be picked as the end.
  const dayAfterStart = daysAgo(19);
  const endPicker = page.getByTestId('date-picker');
  await expect(
    endPicker.getByRole('gridcell', { name: String(start.getDate()), exact: true }),
  ).toBeDisabled();
  await (await pickDay(page, dayAfterStart, end)).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('textbox', { name: 'To' })).toHaveValue(rangeText(end));

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  // Both older-than-a-week notifications between 20 and 8 days ago: 9 and 16 days old.
  await expect(section(page, 'Older').getByRole('listitem')).toHaveCount(2);
  // The range does not replace the period chosen earlier: `weekOlder` is still sent, now with both
  // dates filled in.
  expect((await filterRequests(page)).at(-1)?.fields).toEqual([
    ['user_id', 'demo-user-1'],
    ['startDate', rangeText(start)],
    ['endDate', rangeText(end)],
    ['filter', 'weekOlder'],
    ['search', ''],
  ]);
  await screenshot(page, 'notification-filter-range');

  // The sheet reopens on the range it sent.
  await topPage(page).getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('textbox', { name: 'From' })).toHaveValue(rangeText(start));
  await page.keyboard.press('Escape');
  await expect(page.getByRole('textbox', { name: 'From' })).toHaveCount(0);
});

test('a tapped push message opens the notifications', async ({ page }) => {
  await openSignedIn(page);
  await page.evaluate(() => {
    // The expected screen does not depend on the `navigation` value, which names no such route. If
    // the hook is absent from the window, the optional call does nothing and the route check below
    // fails.
    window.__morvelloDev?.deliverPush({ data: { navigation: '/your_route' } }, { opened: true });
  });
  await expect(topPage(page)).toHaveAttribute('data-route', 'NotificationListScreen');
  await expect(section(page, 'Today')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'DashboardScreen');
});

test('the statistics screen shows a doughnut per request kind and asks again on each new tab', async ({
  page,
}) => {
  await openSignedIn(page);
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: 'Statistics' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'StatisticsScreen');

  const online = topPage(page).getByRole('region', { name: 'Online purchase' });
  // The total is the sum of the two states listed next, 55 + 2 = 57, and the chart draws one arc
  // for each.
  await expect(online.getByTestId('chart-total')).toHaveText('57');
  await expect(online).toContainText('55 Completed');
  await expect(online).toContainText('2 In progress');
  await expect(topPage(page).getByTestId('achievement-card')).toContainText('100th');
  await expect(online.locator('.MuiPieChart-arc')).toHaveCount(2);
  await screenshot(page, 'statistics');

  const statisticsTypes = async () =>
    (await demoRequests(page))
      .filter((request) => request.operation === 'statistics')
      .map((request) => request.query.request_type);

  await topPage(page).getByRole('tab', { name: 'Buy for me' }).click();
  const buyForMe = topPage(page).getByRole('region', { name: 'Buy for me' });
  await expect(buyForMe.getByTestId('chart-total')).toHaveText('12');
  // The selected tab is the brand-blue box once its colour has settled.
  await expect(topPage(page).getByRole('tab', { name: 'Buy for me' })).toHaveCSS(
    'background-color',
    'rgb(64, 185, 234)',
  );
  await screenshot(page, 'statistics-buy-for-me');
  // A second press on the tab that is already selected must send nothing: the list of types at the
  // end holds `buy_for_me` once.
  await topPage(page).getByRole('tab', { name: 'Buy for me' }).click();

  await topPage(page).getByRole('tab', { name: 'Door to door' }).click();
  await expect(
    topPage(page).getByRole('region', { name: 'Door to door' }).getByTestId('chart-total'),
  ).toHaveText('19');
  await screenshot(page, 'statistics-door-to-door');
  // The first entry comes from opening the screen, the other two from the new tabs. "Door to door"
  // is asked for as `delivery`.
  expect(await statisticsTypes()).toEqual(['online', 'buy_for_me', 'delivery']);
});

test('a list of 1,000 notifications opens windowed and scrolls to its last row', async ({ page }) => {
  const today = Array.from({ length: 1000 }, (_, index) => ({
    Title: `Notice ${index + 1}`,
    ShortMsg: 'Your parcel moved on',
    Date: rangeText(daysAgo(0)),
  }));
  // Set up before signing in, so that the list is answered with the 1,000 rows from its first read
  // on. Other methods than GET are passed on by `fallback` to whatever handler comes next, or to
  // the network.
  await page.route('**/get-notification-list?*', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    await route.fulfill({
      json: { success: 1, msg: 'Notification list', result: { Today: today, Yesterday: [], Old: [] } },
    });
  });
  await openSignedIn(page);
  await topPage(page)
    .getByRole('button', { name: /^notifications/ })
    .click();
  const rows = section(page, 'Today').getByRole('listitem');
  // This wait has to come before the count: `count()` does not retry, and if read before the rows
  // arrive it would give 0 and pass without proving anything.
  await expect(rows.first()).toContainText('Notice 1');
  // Only the rows in view, and a few around them, are in the page.
  expect(await rows.count()).toBeLessThan(20);

  const list = section(page, 'Today').getByRole('list');
  // Wheel events go to whatever lies under the mouse, so it must rest on the list first.
  await list.hover();
  const last = rows.filter({ hasText: 'Notice 1000' });
  // Rows are created as they come near the view, so the height can change on the way and one turn
  // of the wheel may stop short. The block repeats the turn and a check of 500 ms until the last
  // row shows.
  await expect(async () => {
    await page.mouse.wheel(0, 20_000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  await screenshot(page, 'notification-list-last-of-1000');
});
