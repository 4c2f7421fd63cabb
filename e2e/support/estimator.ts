import type { Locator, Page } from '@playwright/test';
import { expect } from './demoService';
import { onTop, openSignedIn, topPage } from './signIn';

/** The estimator, opened from the drawer over the dashboard, as a signed-in customer. */
export async function openEstimator(page: Page): Promise<Locator> {
  await openSignedIn(page);
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  await page
    .getByRole('navigation', { name: 'menu' })
    .getByRole('button', { name: 'Price estimator' })
    .click();
  const estimator = onTop(page, 'PriceEstimatorScreen');
  await expect(estimator.getByRole('combobox', { name: 'Shipping from' })).toBeVisible();
  return estimator;
}

/** Picks `entry` from the menu labelled `menu`; the destination's state and city menus come second. */
export async function choose(
  page: Page,
  screen: Locator,
  menu: string,
  entry: string,
  which: 'first' | 'last' = 'first',
): Promise<void> {
  const combobox = screen.getByRole('combobox', { name: menu, exact: true })[which]();
  await combobox.click();
  await page.getByRole('option', { name: entry, exact: true }).click();
  await expect(combobox).toContainText(entry);
}

/** Types into the fields found by their hints. */
export async function fill(screen: Locator, fields: Record<string, string>): Promise<void> {
  for (const [hint, text] of Object.entries(fields)) await screen.getByPlaceholder(hint).fill(text);
}

/** An online purchase by air from the USA to Ikeja, Nigeria, ready to be calculated. */
export async function fillAirOnline(page: Page, screen: Locator): Promise<void> {
  await screen.getByRole('radio', { name: 'I am shopping online' }).click();
  await choose(page, screen, 'Shipping from', 'USA');
  await choose(page, screen, 'Shipping to', 'Nigeria');
  await choose(page, screen, 'State', 'Lagos', 'last');
  await choose(page, screen, 'City', 'Ikeja', 'last');
  await choose(page, screen, 'Select package category', 'Electronics');
  await fill(screen, {
    'Total cost': '120',
    'Length (cm/kg)': '60',
    'Width (cm/kg)': '40',
    'Height (cm/kg)': '40',
    'Weight kg': '2',
  });
}
