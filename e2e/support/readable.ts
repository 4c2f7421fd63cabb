import type { Locator, Page } from '@playwright/test';
import { textContrast, tintContrast } from './contrast';
import { expect } from './demoService';
import { topPage } from './signIn';

/** Normal text needs a contrast of at least 4.5 to 1 to stay readable. */
export async function expectContrast(element: Locator) {
  await expect(element).toBeVisible();
  expect(await textContrast(element)).toBeGreaterThanOrEqual(4.5);
}

/** A control's picture needs at least 3 to 1 against what lies beneath it to be seen. */
export async function expectTintContrast(picture: Locator) {
  await expect(picture).toBeVisible();
  expect(await tintContrast(picture)).toBeGreaterThanOrEqual(3);
}

/** Switches the app to its dark mode from the drawer of the header screen on top. */
export async function toDarkMode(page: Page) {
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  await page.getByRole('switch', { name: 'dark mode' }).check();
  await page.keyboard.press('Escape');
}
