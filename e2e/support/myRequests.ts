import type { Page } from '@playwright/test';
import { expect } from './demoService';
import { onTop, openSignedIn, topPage } from './signIn';

/** Signs in and opens the request list from the drawer, once its first cards show. */
export async function openMyRequests(page: Page) {
  await openSignedIn(page);
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  await page.getByRole('navigation', { name: 'menu' }).getByRole('button', { name: 'My requests' }).click();
  const list = onTop(page, 'MyRequestsScreen');
  await expect(list.getByTestId('request-card').first()).toBeVisible();
  return list;
}
