// Start-up, taps and long lists on a mid-range phone: `npm run bench`. Chromium at 4x CPU slowdown,
// the app and an empty page from one server, medians of 7 runs each:
//   (a) the splash's first contentful paint against the empty page's (goal: at most 1.2x);
//   (b) the JavaScript fetched in the first 2 s of a launch, gzip;
//   (c) the interaction latency (Event Timing) of opening the drawer, opening a sheet and typing one
//       character in the notification search (goal: under 100 ms, the tap's handler under 50 ms);
//   (d) tap to first row and the longest main-thread task for 20 and 1,000 notifications (goal: the
//       1,000-row figures within 1.5x of the 20-row ones).
// The functions handed to page.evaluate run in the browser, with its globals:
/* global window, document, requestAnimationFrame */
import { gzipSync } from 'node:zlib';
import {
  emptyPageUrl,
  median,
  ms,
  newPhonePage,
  openSignedIn,
  origin,
  runsOr,
  withServedApp,
} from './support/benchApp.mjs';

const runs = runsOr(7);
const firstSeconds = 2_000;
const topPage = '[data-top-page="true"]';

/** In the page: the first contentful paint, in ms from the navigation's start. */
function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (!paint) return;
          observer.disconnect();
          resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** One fresh launch of `url`: its first paint and the script bytes (gzip) it fetched in the first 2 s. */
async function launch(browser, url) {
  const { context, page } = await newPhonePage(browser);
  const scripts = [];
  const started = Date.now();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const at = Date.now() - started;
    scripts.push(
      response.body().then(
        (body) => (at <= firstSeconds ? gzipSync(body).length : 0),
        () => 0,
      ),
    );
  });
  await page.goto(url);
  const paint = await firstContentfulPaint(page);
  // Whatever the launch fetches in its first seconds.
  await page.waitForTimeout(Math.max(0, firstSeconds - (Date.now() - started)));
  const scriptBytes = (await Promise.all(scripts)).reduce((sum, bytes) => sum + bytes, 0);
  await context.close();
  return { paint, scriptBytes };
}

/** Keeps every Event Timing entry and long task of the page in `window.__bench`. */
function recordTimings() {
  window.__bench = { events: [], longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        window.__bench.events.push({
          id: entry.interactionId,
          duration: entry.duration,
          handler: entry.processingEnd - entry.processingStart,
        });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener('pointerdown', () => (window.__bench.tapAt = performance.now()), true);
}

/** The worst interaction since the last reset: its whole latency and the time in its handlers. */
async function worstInteraction(page) {
  // Event Timing reports an interaction after its next paint.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const byId = new Map();
    for (const { id, duration, handler } of window.__bench.events) {
      const seen = byId.get(id) ?? { latency: 0, handler: 0 };
      byId.set(id, { latency: Math.max(seen.latency, duration), handler: seen.handler + handler });
    }
    window.__bench.events = [];
    const all = [...byId.values()];
    return all.reduce((worst, one) => (one.latency > worst.latency ? one : worst), {
      latency: 0,
      handler: 0,
    });
  });
}

const resetTimings = (page) =>
  page.evaluate(() => {
    window.__bench.events = [];
    window.__bench.longTasks = [];
  });

/** In the page: resolves, in ms from the last tap, on the frame after the first notification row shows. */
function tapToFirstRow(page) {
  return page.evaluate(
    (selector) =>
      new Promise((resolve, reject) => {
        const begin = performance.now();
        const check = () => {
          if (document.querySelector(selector)) {
            requestAnimationFrame(() => resolve(performance.now() - window.__bench.tapAt));
          } else if (performance.now() - begin > 30_000) {
            reject(new Error(`No notification row (${selector}) within 30 s`));
          } else requestAnimationFrame(check);
        };
        check();
      }),
    `[data-route="NotificationListScreen"]${topPage} [data-testid="notification-row"]`,
  );
}

const notifications = (count) => ({
  success: 1,
  msg: 'Notification list',
  result: {
    Today: Array.from({ length: count }, (_, index) => ({
      Title: `Notice ${index + 1}`,
      ShortMsg: 'Your parcel moved on',
      Date: '21/12/2025',
    })),
    Yesterday: [],
    Old: [],
  },
});

async function measureTaps(browser) {
  const { page } = await newPhonePage(browser);
  let rowCount = 20;
  await page.route('**/get-notification-list?*', (route) =>
    route.request().method() === 'GET' ? route.fulfill({ json: notifications(rowCount) }) : route.fallback(),
  );
  await page.addInitScript(recordTimings);
  await openSignedIn(page);
  const top = page.locator(topPage);
  const figures = { drawer: [], sheet: [], typing: [], rows: { 20: [], 1000: [] } };
  const bell = top.getByRole('button', { name: /^notifications/ });
  const back = async (gone) => {
    await page.goBack();
    await gone.waitFor({ state: 'detached' });
  };

  for (let run = 0; run < runs; run++) {
    await resetTimings(page);
    await top.getByRole('button', { name: 'menu' }).click();
    const drawer = page.getByTestId('drawer');
    await drawer.waitFor();
    figures.drawer.push(await worstInteraction(page));
    await back(drawer);

    for (const count of [20, 1000]) {
      rowCount = count;
      await resetTimings(page);
      const shown = tapToFirstRow(page);
      await bell.click();
      const tapToRow = await shown;
      const longest = await page.evaluate(() => Math.max(0, ...window.__bench.longTasks));
      figures.rows[count].push({ tapToRow, longest });
      if (count === 1000) break;
      await back(page.locator('[data-route="NotificationListScreen"]'));
    }

    const list = page.locator(`[data-route="NotificationListScreen"]${topPage}`);
    await resetTimings(page);
    await list.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('notification-filter-sheet');
    await sheet.waitFor();
    figures.sheet.push(await worstInteraction(page));
    await back(sheet);

    const search = list.getByRole('textbox', { name: 'Search notifications' });
    await search.focus();
    await resetTimings(page);
    await page.keyboard.press('N');
    figures.typing.push(await worstInteraction(page));
    await search.fill('');
    await back(list);
  }
  return figures;
}

await withServedApp(async (browser) => {
  const launches = { app: [], empty: [] };
  for (let run = 0; run < runs; run++) {
    launches.empty.push(await launch(browser, emptyPageUrl));
    launches.app.push(await launch(browser, origin));
  }
  const appPaint = median(launches.app.map(({ paint }) => paint));
  const emptyPaint = median(launches.empty.map(({ paint }) => paint));
  const taps = await measureTaps(browser);

  const interaction = (name, values) => {
    const latency = median(values.map((one) => one.latency));
    const handler = median(values.map((one) => one.handler));
    console.log(`  (c) ${name.padEnd(34)} ${ms(latency)} interaction, ${ms(handler)} in handlers`);
  };
  const rows = (count) => ({
    tap: median(taps.rows[count].map((one) => one.tapToRow)),
    task: median(taps.rows[count].map((one) => one.longest)),
  });
  const [few, many] = [rows(20), rows(1000)];
  console.log(`Start-up and taps, 4x CPU slowdown, medians of ${runs} runs`);
  console.log(
    `  (a) splash first contentful paint:   ${(appPaint / emptyPaint).toFixed(2)} x the empty page (${ms(appPaint)} / ${ms(emptyPaint)})`,
  );
  console.log(
    `  (b) JavaScript in the first 2 s:     ${(median(launches.app.map(({ scriptBytes }) => scriptBytes)) / 1000).toFixed(1)} kB gzip`,
  );
  interaction('opening the drawer:', taps.drawer);
  interaction('opening the filter sheet:', taps.sheet);
  interaction('one character in the search:', taps.typing);
  console.log(
    `  (d) tap to first row, 20 / 1,000:    ${ms(few.tap)} / ${ms(many.tap)} (${(many.tap / few.tap).toFixed(2)} x)`,
  );
  console.log(
    `  (d) longest task, 20 / 1,000:        ${ms(few.task)} / ${ms(many.task)} (tasks under 50 ms count as 0)`,
  );
});
