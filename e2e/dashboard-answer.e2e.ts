/*
 * Checks that the dashboard does not move when its answer arrives. Each run holds back the
 * dashboard request, measures the blocks while it is pending, releases it and measures again. A
 * recorder inside the page collects the browser's own layout-shift entries meanwhile, which also
 * catches a jump that has settled back by the second measurement.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/demoService';
import { openSignedIn, topPage } from './support/signIn';

/** Keeps every layout shift of the page, from its first script on. */
function recordLayoutShifts() {
  const shifts: number[] = [];
  // Kept on window because the test reads the list later, in a separate evaluate call that cannot
  // reach this function's variables.
  (window as unknown as { __layoutShifts: number[] }).__layoutShifts = shifts;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
      shifts.push(entry.value);
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** Where the dashboard's blocks lie: the counters, the section titles and the two quick-action cards. */
async function blockPlaces(page: Page) {
  const dashboard = topPage(page).getByTestId('dashboard');
  const blocks = [
    dashboard.getByRole('button', { name: /^Total requests/ }),
    dashboard.getByRole('button', { name: /^Completed/ }),
    dashboard.getByText('Quick actions'),
    dashboard.getByText('Create request', { exact: true }),
    dashboard.locator('img[src="assets/images/Package.png"]'),
    dashboard.getByText('Recent requests'),
  ];
  // A block that is not visible yields null instead of a box.
  return Promise.all(blocks.map((block) => block.boundingBox()));
}

const emptyAnswer = {
  total_requests: 0,
  completed_requests: 0,
  pending_requests: 0,
  pending_payments: 0,
  notificationsCount: 0,
  currently_shipping: [],
  recent_requests: [],
};

// Each pair names an answer and the text that proves it has arrived. The count differs, 2 against
// 0.
for (const [answer, answered] of [
  ['the demo service', 'You have 2 pending payments'],
  ['no shipments and nothing to pay', 'You have 0 pending payments'],
] as const) {
  test(`the dashboard's blocks keep their places when its answer arrives (${answer})`, async ({ page }) => {
    await page.addInitScript(recordLayoutShifts);
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Registered before the sign-in, because the dashboard asks for its data as soon as it opens.
    await page.route('**/dashboard?*', async (route: Route) => {
      await released;
      if (answer === 'the demo service') await route.continue();
      else await route.fulfill({ json: emptyAnswer });
    });
    await openSignedIn(page);
    // The dashboard slides in: its places are read once it has come to rest.
    await topPage(page).evaluate((dashboard) =>
      Promise.all(dashboard.getAnimations().map((entrance) => entrance.finished)),
    );
    const before = await blockPlaces(page);
    // Two missing blocks would compare as equal, null to null, so each must have a box first.
    expect(before.every((box) => box !== null)).toBe(true);

    release();
    await expect(topPage(page).getByTestId('pending-payments')).toHaveText(answered);
    // A frame later, once everything the answer brought has been laid out.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await blockPlaces(page)).toEqual(before);
    const shifts = await page.evaluate(
      () => (window as unknown as { __layoutShifts: number[] }).__layoutShifts,
    );
    expect(shifts).toEqual([]);
  });
}
