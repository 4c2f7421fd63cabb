import type { Page } from '@playwright/test';
import { demoCustomers } from '../../demo-service/fixtures/customers';
import { signInKeys } from '../../src/session/signInKeys';
import { expect } from './demoService';

const [fixtureCustomer] = demoCustomers();
if (!fixtureCustomer) throw new Error('The demo service has no customer');

/** The demo service's customer account. */
export const demoCustomer = fixtureCustomer;

/** More than the splash's grow-in and display time together. */
const splashJumpMs = 5_000;

/** The page the user sees now: lower pages of the stack stay in the document, hidden. */
export function topPage(page: Page) {
  return page.locator('[data-top-page="true"]');
}

/** Opens `entry` from the drawer of the header screen on top. */
export async function fromDrawer(page: Page, entry: string) {
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  // The newest drawer: one opened earlier may stay beneath the screens it pushed.
  await page.getByRole('navigation', { name: 'menu' }).last().getByRole('button', { name: entry }).click();
}

/** The route `name` as the page on top. */
export function onTop(page: Page, name: string) {
  return page.locator(`[data-route="${name}"][data-top-page="true"]`);
}

/**
 * What a login of the demo customer leaves in the key-value store, as a browser keeps it: localStorage
 * entries under the preferences plugin's prefix, each a JSON `{ kind, value }` (the store's own format).
 * The password the login also keeps goes to protected storage, which no signed-in screen reads.
 */
function signedInEntries(): Record<string, string> {
  const customer = demoCustomer;
  const text = (value: string) => JSON.stringify({ kind: 'string', value });
  return Object.fromEntries(
    Object.entries({
      [signInKeys.userIdKey]: text(customer.userId),
      [signInKeys.userFirstNameKey]: text(customer.firstName),
      [signInKeys.userLastNameKey]: text(customer.lastName),
      [signInKeys.userCountryIdKey]: text(customer.countryId),
      [signInKeys.isLoginRememberKey]: JSON.stringify({ kind: 'bool', value: true }),
    }).map(([key, raw]) => [`CapacitorStorage.${key}`, raw]),
  );
}

/**
 * Opens the app with the demo customer already signed in, as after an earlier login, and jumps the splash
 * with the page's clock; resolves on the dashboard. For every test whose flow is not the sign-in itself.
 */
export async function openSignedIn(page: Page): Promise<void> {
  await page.addInitScript((entries) => {
    // Once per tab: a reload after a log-out must find the app signed out.
    if (sessionStorage.getItem('e2e-signed-in') !== null) return;
    sessionStorage.setItem('e2e-signed-in', 'seeded');
    for (const [key, raw] of Object.entries(entries)) localStorage.setItem(key, raw);
  }, signedInEntries());
  await page.goto('/');
  await passSplash(page);
  await expect(onTop(page, 'DashboardScreen')).toBeVisible();
}

/** Waits for the splash (its timers are set by then) and jumps its timers with the page's clock. */
export async function passSplash(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.fastForward(splashJumpMs);
}
