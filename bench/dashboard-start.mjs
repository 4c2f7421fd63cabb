// From the splash to the signed-in dashboard: `npm run bench`. Chromium at 4x CPU slowdown, the demo
// customer signed in, medians of 7 launches. From the moment the splash leads on (its route is replaced by
// the dashboard's) the page records its long tasks and layout shifts:
//   - the longest task until the dashboard's first frame (goal: none over 50 ms);
//   - the longest task from that frame until the dashboard's answer has been drawn;
//   - the layout shift from the splash's end until a second after the answer was drawn (goal: 0).
// The functions handed to page.evaluate run in the browser, with its globals:
/* global window, document, requestAnimationFrame, MutationObserver */
import {
  median,
  ms,
  newPhonePage,
  origin,
  rememberDemoCustomer,
  runsOr,
  withServedApp,
} from './support/benchApp.mjs';

const runs = runsOr(7);
const settleMs = 1_000;

/** In the page, before any script: keeps the long tasks, layout shifts and the moments they fall between. */
function recordStart() {
  const bench = {
    longTasks: [],
    shifts: [],
    splashEnd: undefined,
    firstFrame: undefined,
    answered: undefined,
  };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ at: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) bench.shifts.push({ at: entry.startTime, value: entry.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const afterFrame = (set) => requestAnimationFrame(() => setTimeout(() => set(performance.now())));
  new MutationObserver(() => {
    if (bench.splashEnd === undefined && document.querySelector('[data-route="DashboardScreen"]')) {
      bench.splashEnd = performance.now();
    }
    if (bench.firstFrame === undefined && document.querySelector('[data-testid="dashboard"]')) {
      bench.firstFrame = 0;
      afterFrame((at) => (bench.firstFrame = at));
    }
    if (bench.answered === undefined && document.querySelector('[data-testid="pending-payments"]')) {
      bench.answered = 0;
      afterFrame((at) => (bench.answered = at));
    }
  }).observe(document, { childList: true, subtree: true });
}

/** One launch, signed in: the figures of the page's recording. */
async function launch(browser) {
  const { context, page } = await newPhonePage(browser);
  await page.goto(`${origin}/bench-empty.html`);
  await rememberDemoCustomer(page);
  await page.addInitScript(recordStart);
  await page.goto(origin);
  await page.waitForFunction(() => (window.__bench.answered ?? 0) > 0, undefined, { timeout: 30_000 });
  await page.waitForTimeout(settleMs);
  const figures = await page.evaluate(() => {
    const { longTasks, shifts, splashEnd, firstFrame, answered } = window.__bench;
    const longest = (from, to) =>
      Math.max(
        0,
        ...longTasks.filter(({ at, duration }) => at + duration > from && at < to).map((t) => t.duration),
      );
    return {
      toFirstFrame: longest(splashEnd, firstFrame),
      toAnswer: longest(firstFrame, answered),
      shift: shifts.filter(({ at }) => at >= splashEnd).reduce((sum, { value }) => sum + value, 0),
    };
  });
  await context.close();
  return figures;
}

await withServedApp(async (browser) => {
  const launches = [];
  for (let run = 0; run < runs; run++) launches.push(await launch(browser));
  const pick = (key) => median(launches.map((one) => one[key]));
  console.log(
    `Splash to dashboard, 4x CPU slowdown, medians of ${runs} launches (tasks under 50 ms count as 0)`,
  );
  console.log(`  longest task, splash's end to the dashboard's first frame: ${ms(pick('toFirstFrame'))}`);
  console.log(`  longest task, first frame to the answer drawn:             ${ms(pick('toAnswer'))}`);
  console.log(
    `  layout shift, splash's end to ${settleMs / 1000} s after the answer:       ${pick('shift').toFixed(3)} (worst launch ${Math.max(...launches.map((one) => one.shift)).toFixed(3)})`,
  );
});
