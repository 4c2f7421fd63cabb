import { test, type Page } from '@playwright/test';
import path from 'node:path';
import { expectLayoutFits } from './layoutGuard';

/**
 * Checks that the screen fits the column at every guarded width (`expectLayoutFits`), then saves the page as
 * test-results/screens/<name>.png and attaches it to the test's report.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  await expectLayoutFits(page);
  const info = test.info();
  const file = path.join(info.project.outputDir, 'screens', `${name}.png`);
  await page.screenshot({ path: file });
  await info.attach(name, { path: file, contentType: 'image/png' });
}
