import type { Page } from '@playwright/test';
import { expect } from './demoService';
import { onTop, openSignedIn, topPage } from './signIn';

/** Opens the request-kind hub with the dashboard's first "Create request" button; resolves on the hub. */
export async function openCreateRequest(page: Page) {
  await topPage(page)
    .getByRole('button', { name: /Create request/ })
    .first()
    .click();
  await expect(onTop(page, 'CreateRequest')).toBeVisible();
  return onTop(page, 'CreateRequest');
}

/** Signs the demo customer in and opens the request-kind hub. */
export async function openHub(page: Page) {
  await openSignedIn(page);
  return openCreateRequest(page);
}
