import { test, type Page } from '@playwright/test';
import path from 'node:path';
import { expectAccessible } from './accessibility';

/**
 * Saves the page as test-results/screens/<name>.png, attaches it to the test's report, and checks the state
 * shown for accessibility: every screen, dialog and sheet a flow reaches passes through here.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  const info = test.info();
  const file = path.join(info.project.outputDir, 'screens', `${name}.png`);
  await page.screenshot({ path: file });
  await info.attach(name, { path: file, contentType: 'image/png' });
  await expectAccessible(page, name);
}
