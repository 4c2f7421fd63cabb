import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/demoService';
import { textContrast } from './support/contrast';
import { screenshot } from './support/screenshot';
import { openSignedIn, topPage } from './support/signIn';

async function fromDrawer(page: Page, entry: string) {
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  await page.getByRole('navigation', { name: 'menu' }).getByRole('button', { name: entry }).click();
}

/** Normal text needs a contrast of at least 4.5 to 1 to stay readable. */
async function expectReadable(element: Locator) {
  await expect(element).toBeVisible();
  expect(await textContrast(element)).toBeGreaterThanOrEqual(4.5);
}

async function toDarkMode(page: Page) {
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  await page.getByRole('switch', { name: 'dark mode' }).check();
  await page.keyboard.press('Escape');
}

for (const size of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test(`the toured screens in dark mode at ${size.width} px`, async ({ page }) => {
    await page.setViewportSize(size);
    const shot = (name: string) => screenshot(page, `${name}-dark-${size.width}`);
    await openSignedIn(page);
    await toDarkMode(page);
    await shot('dashboard');

    await topPage(page).getByRole('button', { name: 'profile' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'MyProfileScreen');
    await expect(topPage(page).getByRole('textbox', { name: 'First name' })).toHaveValue('Amara');
    await expectReadable(topPage(page).getByText('Country', { exact: true }));
    await expectReadable(topPage(page).getByRole('textbox', { name: 'First name' }));
    await shot('profile');
    await page.goBack();

    await topPage(page)
      .getByRole('button', { name: /^notifications/ })
      .click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'NotificationListScreen');
    await expectReadable(topPage(page).getByText('Parcel arrived at warehouse'));
    await shot('notifications');
    await page.goBack();

    await fromDrawer(page, 'Statistics');
    await expect(topPage(page)).toHaveAttribute('data-route', 'StatisticsScreen');
    await page.waitForTimeout(1200);
    await expectReadable(topPage(page).getByRole('tab', { selected: false }).first());
    await shot('statistics');

    await fromDrawer(page, 'Log out');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'LoginScreen');
    await page.getByRole('textbox', { name: 'Email' }).fill('dark@morvello.test');
    await expectReadable(topPage(page).getByRole('textbox', { name: 'Email' }));
    await shot('login');
    await page.getByRole('button', { name: 'Get started' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'SignupScreen');
    await expectReadable(topPage(page).getByText('Register to send and receive parcels worldwide'));
    await shot('signup');
  });
}
