import { expect, test } from './support/demoService';
import { screenshot } from './support/screenshot';

test('the app starts in its phone-width column', async ({ page }) => {
  await page.goto('/');

  await expect(page).toHaveTitle('Morvello Express');
  const column = page.getByTestId('app-column');
  await expect(column).toBeVisible();
  await expect(page.locator('#root')).not.toBeEmpty();
  const box = await column.boundingBox();
  expect(box?.width).toBe(412);
  // The page names its icon, and the icon is there: a browser asks for nothing that answers 404.
  const icon = await page.locator('link[rel="icon"]').evaluate((link: HTMLLinkElement) => link.href);
  expect((await page.request.get(icon)).headers()['content-type']).toContain('image/svg+xml');
  await screenshot(page, 'app-start');
});

test('the page paints the splash before any script runs, and the app takes it over to its end', async ({
  page,
}) => {
  // Hold the app's code: what shows now comes from the page alone.
  let releaseCode: () => void = () => undefined;
  const codeHeld = new Promise<void>((resolve) => {
    releaseCode = resolve;
  });
  await page.route('**/assets/index-*.js', async (route) => {
    await codeHeld;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const bootLogo = page.locator('#boot-splash-logo');
  await expect(bootLogo).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // The logo grows in by the page's own style, with no script yet.
  await bootLogo.evaluate((logo) => Promise.all(logo.getAnimations().map((growth) => growth.finished)));
  await screenshot(page, 'splash-from-page');

  releaseCode();
  const logo = page.getByTestId('splash').getByRole('img', { name: 'Morvello Express' });
  await expect(logo).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  // The grow-in and most of the display: the logo still shows.
  await page.clock.runFor(3_500);
  await expect(logo).toBeVisible();
  await page.clock.runFor(500);
  await expect(page.getByText('Welcome to Morvello')).toBeVisible();
});
