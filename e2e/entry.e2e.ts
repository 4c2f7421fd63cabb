/*
 * Walks the ways into the app: the splash and on-boarding, the language choice, a good and a
 * refused login, and the forgotten password. The texts on screen are checked first, and for the
 * login and the reset the recorded request is read afterwards to see the exact fields. Two tests
 * reload the page to show what outlives it, the session and the chosen language.
 */
import { demoRequests, expect, test } from './support/demoService';
import { screenshot } from './support/screenshot';
import { demoCustomer, topPage } from './support/signIn';

test('a new user goes from the splash through the on-boarding to a signed-in dashboard', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await screenshot(page, 'splash');
  await expect(page.getByText('Welcome to Morvello')).toBeVisible();
  await screenshot(page, 'on-boarding');

  // The picker is found by the language it shows, so it is "English" here and "French" on the way
  // back.
  await page.getByRole('combobox', { name: 'English' }).click();
  await page.getByRole('option', { name: 'French' }).click();
  await expect(page.getByText('Your language change into French')).toBeVisible();
  await expect(page.getByText('Bienvenue chez Morvello')).toBeVisible();

  // The sign-in below looks for English labels, so the language has to be switched back first.
  await page.getByRole('combobox', { name: 'French' }).click();
  await page.getByRole('option', { name: 'English' }).click();
  await expect(page.getByText('Welcome to Morvello')).toBeVisible();

  await signInFromOnBoarding(page);
  const login = (await demoRequests(page)).find((request) => request.operation === 'login');
  // The full list is compared in order: an extra, missing or moved field fails. The empty
  // appVersion and deviceId must be sent as empty, not left out.
  expect(login?.fields).toEqual([
    ['email', demoCustomer.email],
    ['password', demoCustomer.password],
    ['deviceType', 'android'],
    ['appVersion', ''],
    ['notificationId', 'notificationId'],
    ['deviceId', ''],
  ]);
  // The login itself goes out without a key.
  expect(login?.headers.apikey).toBeUndefined();

  await page.reload();
  // After the reload the dashboard opens directly, with no login screen anywhere in the page, so
  // the session was kept.
  await expect(page.locator('[data-route="DashboardScreen"][data-top-page="true"]')).toBeVisible();
  await expect(page.locator('[data-route="LoginScreen"]')).toHaveCount(0);
});

/**
 * Expects the on-boarding in English and returns once the dashboard is the top page.
 */
async function signInFromOnBoarding(page: import('@playwright/test').Page) {
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(demoCustomer.email);
  await page.getByLabel('Password', { exact: true }).fill(demoCustomer.password);
  await screenshot(page, 'login');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.locator('[data-route="DashboardScreen"][data-top-page="true"]')).toBeVisible();
}

test('a saved French locale survives a reload', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('combobox', { name: 'English' }).click();
  await page.getByRole('option', { name: 'French' }).click();
  await expect(page.getByText('Bienvenue chez Morvello')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Bienvenue chez Morvello')).toBeVisible();
  // Only the texts come back in French: after a reload the picker is labelled "English" again.
  await expect(page.getByRole('combobox', { name: 'English' })).toBeVisible();
});

test('a refused login shows the service message and stays', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(demoCustomer.email);
  await page.getByLabel('Password', { exact: true }).fill('wrong-password');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'LoginScreen');
});

test('the forgot-password form sends its address URL-encoded and leads to the login', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  // The spaces around the address are deliberate. Both the notice and the recorded field must hold
  // it without them.
  await page.getByRole('textbox', { name: 'E-mail address' }).fill(`  ${demoCustomer.email} `);
  await screenshot(page, 'forgot-password');
  await page.getByRole('button', { name: 'send' }).click();
  await expect(page.getByText(`A reset link has been sent to ${demoCustomer.email}`)).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'LoginScreen');
  const reset = (await demoRequests(page)).find((request) => request.operation === 'forget_password');
  expect(reset?.headers['content-type']).toContain('application/x-www-form-urlencoded');
  expect(reset?.fields).toEqual([['email', demoCustomer.email]]);
});
