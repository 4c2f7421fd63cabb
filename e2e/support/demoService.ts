import { expect, test as base, type Page } from '@playwright/test';
import type { FailSpec } from '../../demo-service/failurePlan';
import type { RecordedRequest } from '../../demo-service/requestLog';
import { watchPagePolicy } from './pagePolicy';

export type { FailSpec, RecordedRequest };

/**
 * Playwright's `test`, with the demo service reset before each test, and failing any test in which the
 * page's Content-Security-Policy refused something.
 */
export const test = base.extend<{ demoServiceReset: undefined; pagePolicyKept: undefined }>({
  demoServiceReset: [
    async ({ request }, use) => {
      const response = await request.post('/__demo/reset');
      if (!response.ok()) throw new Error(`Demo service reset failed: ${response.status()}`);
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
