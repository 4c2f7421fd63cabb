/*
 * Walks through the main screens in several colour modes and sizes, checking that chosen texts are
 * readable and taking a screenshot of each screen. The outer loop registers two tests per tour,
 * and both start from the same sign-in helper. Within a tour the order matters: each screen is
 * reached from the one before, and the login and sign-up screens come last because they need the
 * log-out.
 */
import type { Locator, Page } from '@playwright/test';
import { demoRequests, expect, setDemoState, test } from './support/demoService';
import { expectContrast, toDarkMode } from './support/readable';
import { screenshot } from './support/screenshot';
import { fromDrawer, openSignedIn, topPage } from './support/signIn';

/**
 * The const assertion keeps each mode as a literal type. The pair of mode and width must stay
 * unique, as test titles and screenshot names are built from it.
 */
const tours = [
  { mode: 'dark', size: { width: 412, height: 915 } },
  { mode: 'dark', size: { width: 360, height: 640 } },
  { mode: 'light', size: { width: 360, height: 640 } },
] as const;

for (const { mode, size } of tours) {
  const name = `${mode} mode at ${size.width} px`;
  // The size is set before the app loads, while the dark mode is switched on from within the
  // signed-in app.
  const signedIn = async (page: Page) => {
    await page.setViewportSize(size);
    await openSignedIn(page);
    if (mode === 'dark') await toDarkMode(page);
  };
  // The login screen of the second tour, for example, is stored as "login-dark-360".
  const shot = (page: Page, screen: string) => screenshot(page, `${screen}-${mode}-${size.width}`);
  // The dark mode's colours are the app's own, measured; the light mode keeps the design's fixed ones.
  const expectReadable =
    mode === 'dark' ? expectContrast : (element: Locator) => expect(element).toBeVisible();

  test(`the toured screens in ${name}`, async ({ page }) => {
    await signedIn(page);
    await shot(page, 'dashboard');

    await topPage(page).getByRole('button', { name: 'profile' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'MyProfileScreen');
    await expect(topPage(page).getByRole('textbox', { name: 'First name' })).toHaveValue('Amara');
    // Exact matching keeps longer texts that merely contain "Country" from matching as well.
    await expectReadable(topPage(page).getByText('Country', { exact: true }));
    await expectReadable(topPage(page).getByRole('textbox', { name: 'First name' }));
    await shot(page, 'profile');
    await page.goBack();

    await topPage(page)
      .getByRole('button', { name: /^notifications/ })
      .click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'NotificationListScreen');
    await expectReadable(topPage(page).getByText('Parcel arrived at warehouse'));
    await shot(page, 'notifications');
    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    for (const option of ['Any time', 'Older than a week', 'Older than a month', 'Older than 6 months'])
      await expectReadable(page.getByText(option, { exact: true }));
    await shot(page, 'notification-filter');
    // Closes the filter sheet first, so that going back concerns the notification list.
    await page.keyboard.press('Escape');
    await page.goBack();

    await fromDrawer(page, 'Statistics');
    await expect(topPage(page)).toHaveAttribute('data-route', 'StatisticsScreen');
    // Its answer is in once the doughnut shows its total and the loader has gone.
    await expect(topPage(page).getByTestId('chart-total')).toBeVisible();
    await expect(page.getByTestId('request-loader')).toHaveCount(0);
    // An unselected tab is measured, since its colours can differ from those of the selected one.
    await expectReadable(topPage(page).getByRole('tab', { selected: false }).first());
    // Each tab shows its whole label.
    for (const tab of await topPage(page).getByRole('tab').all())
      expect(await tab.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    // Fitting labels alone would not show that the tab row itself fits; this tab must also lie
    // wholly within the screen.
    await expect(topPage(page).getByRole('tab', { name: 'Door to door' })).toBeInViewport({ ratio: 1 });
    await shot(page, 'statistics');

    await fromDrawer(page, 'Log out');
    // The log-out takes effect only after this confirmation, which is looked up on the whole page
    // because a dialog may lie outside the top screen.
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'LoginScreen');
    await page.getByRole('textbox', { name: 'Email' }).fill(`${mode}@morvello.test`);
    await expectReadable(topPage(page).getByRole('textbox', { name: 'Email' }));
    await shot(page, 'login');
    await page.getByRole('button', { name: 'Get started' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'SignupScreen');
    await expectReadable(topPage(page).getByText('Register to send and receive parcels worldwide'));
    await shot(page, 'signup');
  });

  test(`the maintenance dialog in ${name}`, async ({ page }) => {
    await signedIn(page);
    // A dashboard asks whether the service is under maintenance when it starts: the first one has asked.
    await expect
      .poll(async () => (await demoRequests(page)).some((request) => request.operation === 'maintenance'))
      .toBe(true);
    // Set only after the first dashboard has asked. Any earlier, that first question could already
    // bring up the dialog, and the drawer would have to be opened beneath it.
    await setDemoState(page, { maintenance: true, maintenanceMessage: 'Back at six' });
    // Opening the dashboard again starts a new one, whose question now gets the changed answer.
    await fromDrawer(page, 'Dashboard');
    const dialog = page.getByRole('dialog');
    await expectReadable(dialog.getByText('Maintenance Mode'));
    await expectReadable(dialog.getByText('Back at six'));
    await shot(page, 'maintenance');
  });
}
