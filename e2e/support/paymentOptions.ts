import type { Page } from '@playwright/test';
import { expect } from './demoService';
import { topPage } from './signIn';

/** The payment options of the settings hub: the saved methods, with nothing to pay. */
export async function openPaymentOptions(page: Page) {
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await topPage(page).getByText('Payment options').click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'PaymentOption');
  const sheet = page.getByTestId('payment-method-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}
