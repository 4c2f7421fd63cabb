import { expect, failNext, test } from './support/demoService';
import { demoCustomer, topPage } from './support/signIn';

test('a login answered with a 500 says why the customer is not signed in', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(demoCustomer.email);
  await page.getByLabel('Password', { exact: true }).fill(demoCustomer.password);
  await failNext(page, { status: 500, operation: 'login' });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Http status error [500]')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'LoginScreen');
});

test('opened at a deep link, the app still loads its translations and pictures', async ({ page }) => {
  await page.goto('/en/verify/success/abc');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  const pictures = page.locator('img');
  await expect(pictures.first()).toBeVisible();
  const broken = await pictures.evaluateAll((images) =>
    images
      .filter(
        (image) => !(image as HTMLImageElement).complete || (image as HTMLImageElement).naturalWidth === 0,
      )
      .map((image) => image.getAttribute('src')),
  );
  expect(broken).toEqual([]);
});
