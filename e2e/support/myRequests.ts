import type { Page } from '@playwright/test';
import { expect } from './demoService';
import { fromDrawer, onTop, openSignedIn, topPage } from './signIn';

/** Signs in and opens the request list from the drawer, once its first cards show. */
export async function openMyRequests(page: Page) {
  await openSignedIn(page);
  await fromDrawer(page, 'My requests');
  const list = onTop(page, 'MyRequestsScreen');
  await expect(list.getByTestId('request-card').first()).toBeVisible();
  return list;
}

/** The details of one request of the list, opened from its card. */
export async function openDetails(page: Page, packageNumber: string) {
  await onTop(page, 'MyRequestsScreen')
    .getByTestId('request-card')
    .filter({ hasText: `PKG ID : ${packageNumber}` })
    .getByText(`PKG ID : ${packageNumber}`)
    .click();
  const details = onTop(page, 'OnlinePurchaseDetailsScreen');
  await expect(details.getByTestId('summary-card')).toBeVisible();
  return details;
}

/** Fills in the add-card form on top with `card`; gives its add button. */
export async function fillCardForm(
  page: Page,
  card: { holder: string; number: string; securityCode: string; month: string; year: string },
) {
  await topPage(page).getByRole('textbox', { name: 'Card holder name' }).fill(card.holder);
  await topPage(page).getByRole('textbox', { name: 'Card number' }).fill(card.number);
  await topPage(page).getByLabel('CVV').fill(card.securityCode);
  await topPage(page).getByRole('textbox', { name: 'Month' }).fill(card.month);
  await topPage(page).getByRole('textbox', { name: 'Year' }).fill(card.year);
  return topPage(page).getByRole('button', { name: 'Add', exact: true });
}
