import { test as base, type Page } from '@playwright/test';
import type { FailSpec } from '../../demo-service/failurePlan';
import type { RecordedRequest } from '../../demo-service/requestLog';

export type { FailSpec, RecordedRequest };

/** Playwright's `test`, with the demo service reset before each test. */
export const test = base.extend<{ demoServiceReset: undefined }>({
  demoServiceReset: [
    async ({ request }, use) => {
      const response = await request.post('/__demo/reset');
      if (!response.ok()) throw new Error(`Demo service reset failed: ${response.status()}`);
      await use(undefined);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';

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
