/*
 * Pages through a mocked payment history in the app and through a plain HTML list of the same
 * rows, then prints the app's medians as multiples of the plain list's. `prepare` puts the
 * recorders and the plain list on the page's `window`, and the two measuring functions call them
 * there, so it has to run first and in the same document. The longest-task maximum is shared:
 * reading it also resets it, which is why each measurement reads it once before starting and once
 * at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoNow } from '../e2e/support/demoService';
import { openSignedIn, topPage } from '../e2e/support/signIn';
import { runsOr } from './support/runs';

const runs = runsOr(3);
const pages = 10;
const pageSize = 100;
const cpuSlowdown = 4;

/**
 * Sorts a copy and takes the upper middle value for an even count: three runs use index 1, nine
 * page times index 4. An empty list gives NaN, which would show up in the printed line.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** One payment as the history answers it. */
function payment(index: number) {
  const statuses = ['Paid in full', 'Partial payment', 'Pending payment'];
  return {
    TransactionId: `TXN-${String(index)}`,
    PackageNumber: `MV-BENCH-${String(index).padStart(4, '0')}`,
    PaymentStatus: { paymentStatus: statuses[index % 3], paymentStatusClrCode: '#0EAD69' },
    CreatedDate: '10-03-2026',
    Credit: `${String(20 + (index % 90))}.50`,
    PaymentMethod: index % 2 === 0 ? 'Card' : 'Mobile money',
  };
}

const rows = Array.from({ length: pages * pageSize }, (_, index) => payment(index));
const plainRows = rows.map((row) => `${row.PackageNumber} · ${row.CreatedDate} · $${row.Credit}`);

/**
 * One pass over a list, with times in milliseconds. `perPage` has nine entries for ten pages,
 * because the first page is covered by `firstRow`.
 */
interface Figures {
  firstRow: number;
  longestTask: number;
  perPage: number[];
}

/** Installs, in the page, the long-task recorder and the plain list the history is compared with. */
async function prepare(page: Page) {
  // The callback is sent to the browser as source text and cannot see this module's variables, so
  // the rows travel as an argument and helpers such as `frame` are defined inside it.
  await page.evaluate((texts) => {
    const state = window as unknown as Record<string, unknown>;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let longest = 0;
    new PerformanceObserver((list) => {
      // Browsers report only tasks of 50 ms or longer here, so a pass without one leaves the
      // maximum at 0.
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    }).observe({ type: 'longtask' });
    // When each history page's answer arrived, by page number.
    const answered: Record<string, number> = {};
    state.__benchAnswered = answered;
    const plainFetch = window.fetch.bind(window);
    // The stamp is taken when `fetch` resolves, which is before the caller reads the body;
    // reading, parsing and drawing therefore all count towards the page's time. Later runs
    // overwrite the stamps of earlier ones.
    window.fetch = async (input, init) => {
      const response = await plainFetch(input, init);
      const address = input instanceof Request ? input.url : String(input);
      const pageNumber = /payment_history\?pageno=(\d+)/.exec(address)?.[1];
      if (pageNumber) answered[pageNumber] = performance.now();
      return response;
    };
    // Reading empties the maximum, so a second call returns only what was recorded after the
    // first.
    state.__benchLongest = () => {
      const value = longest;
      longest = 0;
      return value;
    };
    state.__benchPlain = async (size: number, count: number) => {
      document.getElementById('bench-plain')?.remove();
      const list = document.createElement('div');
      list.id = 'bench-plain';
      list.style.cssText =
        'position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:99999;font:14px sans-serif';
      const append = (from: number) => {
        list.insertAdjacentHTML(
          'beforeend',
          texts
            .slice(from, from + size)
            .map((text) => `<div style="padding:4px 16px">${text}</div>`)
            .join(''),
        );
      };
      let start = performance.now();
      document.body.append(list);
      append(0);
      await frame();
      const firstRow = performance.now() - start;
      const perPage: number[] = [];
      // Starts at 1 because page 0 is already in the list: with a size of 100, the first timed
      // append adds rows 100 to 199, and ten pages give nine times.
      for (let next = 1; next < count; next++) {
        start = performance.now();
        append(next * size);
        // Reading `scrollHeight` forces the browser to lay out the new rows at once, so that work
        // falls inside the measured time.
        list.scrollTop = list.scrollHeight;
        await frame();
        perPage.push(performance.now() - start);
      }
      list.remove();
      return { firstRow, perPage };
    };
  }, plainRows);
}

/** Opens the history from the drawer and pages to its end; the times in the page's clock. */
async function measureHistory(page: Page): Promise<Figures> {
  // From another screen of the drawer, so that no earlier history is on the stack.
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  await page.getByTestId('drawer').getByRole('button', { name: 'Settings' }).click();
  // The next menu click must land on the settings screen, so wait until it is the top page.
  await expect(topPage(page)).toHaveAttribute('data-route', 'SettingScreen');
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  const entry = page.getByTestId('drawer').getByRole('button', { name: 'My payments' });
  // The query inside the page below looks for the button only once, so it has to be there already.
  await entry.waitFor();
  // Discards the tasks recorded while moving through the drawer and settings.
  await page.evaluate(() => (window as unknown as { __benchLongest: () => number }).__benchLongest());
  // The click is made inside the page, so the start time and the tap share one clock and no round
  // trip to the test process is counted.
  const firstRow = await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const button = [
      ...document.querySelectorAll<HTMLElement>(
        '[data-testid="drawer"] [role="button"], [data-testid="drawer"] button',
      ),
    ].find((element) => element.textContent.trim() === 'My payments');
    if (!button) throw new Error('No drawer entry');
    const start = performance.now();
    button.click();
    while (!document.querySelector('[data-top-page="true"] [data-testid="payment-row"]')) {
      if (performance.now() - start > 30_000) throw new Error('No payment row within 30 s of the tap');
      await frame();
    }
    await frame();
    return performance.now() - start;
  });
  const perPage: number[] = [];
  // Page 1 came with opening the screen, so scrolling fetches pages 2 to 10.
  for (let next = 2; next <= pages; next++) {
    perPage.push(
      await page.evaluate(async (pageNumber) => {
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const list = document.querySelector<HTMLElement>('[data-top-page="true"] [data-testid="paged-list"]');
        const rowsBox = list?.firstElementChild as HTMLElement | null | undefined;
        if (!list || !rowsBox) throw new Error('No list');
        // Taken before scrolling, because a change in this height is the sign that the next page's
        // rows were added.
        const height = rowsBox.offsetHeight;
        list.scrollTop = list.scrollHeight;
        // A scripted wheel event does not scroll anything itself; the assignment above moves the
        // list, and this only notifies listeners.
        list.dispatchEvent(new WheelEvent('wheel', { deltaY: 120, bubbles: true }));
        const waited = performance.now();
        while (rowsBox.offsetHeight === height) {
          if (performance.now() - waited > 30_000)
            throw new Error(`History page ${String(pageNumber)} did not grow the list within 30 s`);
          await frame();
        }
        await frame();
        const answered = (window as unknown as { __benchAnswered: Record<string, number> }).__benchAnswered;
        // Counting from the answer's arrival, not from the scroll, keeps the wait for the request
        // out of the figure. Without a stamp the subtraction would give NaN, hence the error.
        const at = answered[String(pageNumber)];
        if (at === undefined) throw new Error('No answer timing');
        return performance.now() - at;
      }, next),
    );
  }
  const longestTask = await page.evaluate(() =>
    (window as unknown as { __benchLongest: () => number }).__benchLongest(),
  );
  return { firstRow, longestTask, perPage };
}

/**
 * The plain list is laid over the app, which stays mounted underneath, and removes itself at the
 * end, so the next history pass finds the app uncovered.
 */
async function measurePlain(page: Page): Promise<Figures> {
  await page.evaluate(() => (window as unknown as { __benchLongest: () => number }).__benchLongest());
  const { firstRow, perPage } = await page.evaluate(
    ({ size, count }) =>
      (
        window as unknown as {
          __benchPlain: (size: number, count: number) => Promise<{ firstRow: number; perPage: number[] }>;
        }
      ).__benchPlain(size, count),
    { size: pageSize, count: pages },
  );
  const longestTask = await page.evaluate(() =>
    (window as unknown as { __benchLongest: () => number }).__benchLongest(),
  );
  return { firstRow, longestTask, perPage };
}

test('the payment history with 1,000 payments over ten pages', async ({ page }) => {
  test.setTimeout(300_000);
  await page.request.post('/__demo/reset', { data: { now: demoNow.toISOString() } });
  // The page's clock starts at the demo time but keeps running, so differences of
  // `performance.now()` still measure elapsed time.
  await page.clock.install({ time: demoNow });
  await page.route('**/payment_history?*', (route) => {
    const pageNumber = Number(new URL(route.request().url()).searchParams.get('pageno'));
    // Pages count from 1: page 2 gives rows 100 to 199, and page 11 would give an empty result.
    const result = rows.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ success: 1, msg: '', result }),
    });
  });
  await openSignedIn(page);
  // Runs after sign-in because its hooks live on the current `window`, and loading a new document
  // would discard them.
  await prepare(page);
  const cdp = await page.context().newCDPSession(page);
  // Slowed only now, so signing in and preparing run at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const history: Figures[] = [];
  const plain: Figures[] = [];
  for (let run = 0; run < runs; run++) {
    history.push(await measureHistory(page));
    plain.push(await measurePlain(page));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  expect(history.every((figures) => figures.perPage.length === pages - 1)).toBe(true);

  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const line = (label: string, pick: (figures: Figures) => number) => {
    const ours = median(history.map(pick));
    const base = median(plain.map(pick));
    // The divisor is at least 1 ms because the plain list may have no long task at all: 120 ms
    // against 0 prints as 120.00 x, with the true 0.0 ms still shown in brackets.
    return `  ${label}: ${(ours / Math.max(base, 1)).toFixed(2)} x the plain list (${ms(ours)} / ${ms(base)})`;
  };
  console.log(
    [
      `Payment history, ${String(pages * pageSize)} payments in ${String(pages)} pages, ${String(cpuSlowdown)}x CPU slowdown, medians of ${String(runs)} alternating runs`,
      line('time to the first row', (figures) => figures.firstRow),
      line('longest task', (figures) => figures.longestTask),
      line('time per appended page', (figures) => median(figures.perPage)),
    ].join('\n'),
  );
});
