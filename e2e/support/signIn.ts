import type { Page } from '@playwright/test';
import { expect } from './demoService';

export const demoCustomer = { email: 'demo@morvello.test', password: 'Demo1234' } as const;

/** The page the user sees now: lower pages of the stack stay in the document, hidden. */
export function topPage(page: Page) {
  return page.locator('[data-top-page="true"]');
}

/** Opens the app as a new user and signs the demo customer in; resolves on the dashboard. */
export async function signIn(
  page: Page,
  customer: { email: string; password: string } = demoCustomer,
): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.locator('[data-route="LoginScreen"][data-top-page="true"]')).toBeVisible();
  await page.getByRole('textbox', { name: 'Email' }).fill(customer.email);
  await page.getByLabel('Password', { exact: true }).fill(customer.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.locator('[data-route="DashboardScreen"][data-top-page="true"]')).toBeVisible();
}
