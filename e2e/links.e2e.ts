/*
 * Follows the legal links from the sign-up screen into their new tabs and checks that the app
 * itself stays where it was.
 */
import { expect, test } from './support/demoService';
import { topPage } from './support/signIn';

test("the sign-up's terms and privacy links open the web site's pages in a new tab", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'SignupScreen');

  for (const [name, heading] of [
    ['Terms and Conditions', 'Terms and Conditions'],
    ['Privacy Policy', 'Privacy Policy'],
  ] as const) {
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = page.waitForEvent('popup');
    await topPage(page).getByRole('link', { name, exact: true }).click();
    const tab = await opened;
    await expect(tab.getByRole('heading', { name: heading })).toBeVisible();
    // A tab opened with noopener cannot reach back to the app.
    expect(await tab.evaluate(() => window.opener === null)).toBe(true);
    await tab.close();
  }
  await expect(topPage(page)).toHaveAttribute('data-route', 'SignupScreen');
});
