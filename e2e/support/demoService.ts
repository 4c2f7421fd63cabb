import { expect, test as base, type Page } from '@playwright/test';
import type { FailSpec } from '../../demo-service/failurePlan';
import type { RecordedRequest } from '../../demo-service/requestLog';
import { watchPagePolicy } from './pagePolicy';

export type { FailSpec, RecordedRequest };

/**
 * The moment every browser test starts at, on this machine's time zone: the demo service dates its
 * fixtures from it and the page's clock starts there, so "today" is the same day for both on any day the
 * tests run. A weekday morning well away from midnight.
 */
export const demoNow = new Date(2026, 2, 10, 10, 30);

/**
 * Playwright's `test`, with the demo service reset to `demoNow` before each test and the page's clock
 * installed at the same moment (it then runs on in real time; tests may jump it), and failing any test in
 * which the page's Content-Security-Policy refused something.
 */
export const test = base.extend<{ demoServiceReset: undefined; pagePolicyKept: undefined }>({
  demoServiceReset: [
    async ({ page }, use) => {
      const response = await page.request.post('/__demo/reset', { data: { now: demoNow.toISOString() } });
      if (!response.ok()) throw new Error(`Demo service reset failed: ${response.status()}`);
      await page.clock.install({ time: demoNow });
      await use(undefined);
    },
    { auto: true },
  ],
  pagePolicyKept: [
    async ({ page }, use) => {
      const violations = await watchPagePolicy(page);
      await use(undefined);
      expect(await violations(), 'refused by the page policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Every service request the demo service received in this test, in order. */
export async function demoRequests(page: Page): Promise<RecordedRequest[]> {
  const response = await page.request.get('/__demo/requests');
  return (await response.json()) as RecordedRequest[];
}

/** Makes the next service request (or the next of `spec.operation`) fail as `spec` says. */
export async function failNext(page: Page, spec: FailSpec): Promise<void> {
  const response = await page.request.post('/__demo/fail-next', { data: spec });
  if (!response.ok()) throw new Error(`Demo service refused the failure plan: ${await response.text()}`);
}

/** Changes some of the demo service's switches (`demo-service/fixtures/switches.ts`) for this test. */
export async function setDemoState(page: Page, switches: Record<string, unknown>): Promise<void> {
  const response = await page.request.post('/__demo/state', { data: switches });
  if (!response.ok()) throw new Error(`Demo service refused the state: ${await response.text()}`);
}
