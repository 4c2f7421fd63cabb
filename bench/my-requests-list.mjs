// The request list's speed with a page of 500 cards, beside a plain list of the same rows (one text line
// each) in the same browser: `npm run bench`. Chromium runs at 4x CPU slowdown; the two lists are
// measured in alternating runs, and the medians are printed as ratios to the plain list.
// Goal: both ratios at most 1.5, and no frame of the list's scroll over 50 ms.
// The functions handed to page.evaluate run in the browser, with its globals:
/* global window, document, requestAnimationFrame */
import { median, ms, newPhonePage, openSignedIn, runsOr, withServedApp } from './support/benchApp.mjs';

const rowCount = 500;
const runs = runsOr(7);
const scrollFrames = 120;
const scrollStep = 60;

/** One request as the list answers it. */
function entry(index) {
  const kinds = ['Online purchase', 'Buy for me', 'Door to door'];
  return {
    _id: `bench-${index}`,
    TravelMode: index % 2 === 0 ? 'air' : 'ship',
    ProductsCount: (index % 4) + 1,
    PackageId: `MV-BENCH-${String(index).padStart(4, '0')}`,
    CreatedDate: '11-03-2024',
    DeliveryDate: '28-03-2024',
    Status: index % 3 === 0 ? 'in transit' : 'processing',
    RequestType: kinds[index % 3],
    PaymentStatus: index % 2 === 0 ? 'Paid' : 'Pending payment',
    paymentStatusClrCode: '#0EAD69',
    dropdown_menu: [{ menu: 'View details' }, { menu: 'Pay now' }],
  };
}
const entries = Array.from({ length: rowCount }, (_, index) => entry(index));
const plainRows = entries.map((row) => `PKG ID : ${row.PackageId} · ${row.RequestType} · ${row.Status}`);

/** In the page: from `start()` to the frame after the first one that shows `selector`, in ms. */
function timeToPaint(page, kind) {
  return page.evaluate(async (measured) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const begin = performance.now();
    const selector = window.__benchStart(measured);
    while (!document.querySelector(selector)) {
      if (performance.now() - begin > 30_000) throw new Error(`Nothing matched ${selector} within 30 s`);
      await frame();
    }
    await frame();
    return performance.now() - begin;
  }, kind);
}

/** In the page: scrolls `selector` by a step every frame; the frame intervals in ms. */
function scrollFrameTimes(page, selector) {
  return page.evaluate(
    async ({ target, frames, step }) => {
      const element = document.querySelector(target);
      element.scrollTop = 0;
      const stamps = [];
      await new Promise((resolve) => {
        const tick = (stamp) => {
          stamps.push(stamp);
          element.scrollTop += step;
          if (stamps.length > frames) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      return stamps.slice(1).map((stamp, index) => stamp - stamps[index]);
    },
    { target: selector, frames: scrollFrames, step: scrollStep },
  );
}

const percentile95 = (values) => [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.95) - 1];

await withServedApp(async (browser) => {
  const { page } = await newPhonePage(browser);
  // Every tab gets the same page of 500 requests.
  const answer = JSON.stringify({
    success: 1,
    msg: '',
    all: entries,
    expected: entries,
    in_progress: entries,
    completed: entries,
  });
  await page.route('**/get_requests?*', (route) =>
    route.fulfill({ contentType: 'application/json', body: answer }),
  );
  await openSignedIn(page);
  await page.locator('[data-top-page="true"]').getByRole('button', { name: 'menu' }).click();
  await page.getByTestId('drawer').getByRole('button', { name: 'My requests' }).click();
  const list = page.locator('[data-route="MyRequestsScreen"][data-top-page="true"]');
  const loader = page.getByTestId('request-loader');
  for (const tab of ['Expected', 'All']) {
    await list.getByRole('tab', { name: tab }).click();
    await list.getByTestId('request-card').first().waitFor();
    await loader.waitFor({ state: 'detached' });
  }
  await page.evaluate((rows) => {
    let plain;
    let tabIndex = 0;
    // Starts one measured render; returns the selector of what it shows.
    window.__benchStart = (kind) => {
      plain?.remove();
      if (kind === 'plain') {
        plain = document.createElement('div');
        plain.id = 'bench-plain';
        plain.style.cssText =
          'position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:99999;font:14px sans-serif';
        plain.innerHTML = rows.map((row) => `<div style="padding:4px 16px">${row}</div>`).join('');
        document.body.append(plain);
        return '#bench-plain div';
      }
      tabIndex = tabIndex === 0 ? 1 : 0;
      const tabs = document.querySelectorAll(
        '[data-route="MyRequestsScreen"][data-top-page="true"] [role="tab"]',
      );
      tabs[tabIndex === 0 ? 0 : 1].click();
      return '[data-top-page="true"] [data-testid="request-card"]';
    };
  }, plainRows);

  const figures = { list: { paint: [], p95: [], worst: 0 }, plain: { paint: [], p95: [], worst: 0 } };
  for (let run = 0; run < runs * 2; run++) {
    const kind = run % 2 === 0 ? 'list' : 'plain';
    const paint = await timeToPaint(page, kind === 'list' ? 'list' : 'plain');
    if (kind === 'list') await loader.waitFor({ state: 'detached' });
    const frames = await scrollFrameTimes(
      page,
      kind === 'list' ? '[data-top-page="true"] [data-testid="paged-list"]' : '#bench-plain',
    );
    figures[kind].paint.push(paint);
    figures[kind].p95.push(percentile95(frames));
    figures[kind].worst = Math.max(figures[kind].worst, ...frames);
  }
  const ratio = (list, plain) => (median(list) / median(plain)).toFixed(2);
  console.log(`Request list, ${rowCount} cards, 4x CPU slowdown, medians of ${runs} alternating runs`);
  console.log(
    `  time to first paint:     ${ratio(figures.list.paint, figures.plain.paint)} x the plain list (${ms(median(figures.list.paint))} / ${ms(median(figures.plain.paint))})`,
  );
  console.log(
    `  95th-percentile frame:   ${ratio(figures.list.p95, figures.plain.p95)} x the plain list (${ms(median(figures.list.p95))} / ${ms(median(figures.plain.p95))})`,
  );
  console.log(
    `  longest frame of the list's scroll: ${ms(figures.list.worst)} (plain list: ${ms(figures.plain.worst)})`,
  );
});
