import type { Page } from '@playwright/test';
import { onTop, topPage } from './signIn';

/** Opens the tracking of the dashboard's shipment in transit (MV-240311-0042) from its card. */
export async function openShipmentTracking(page: Page) {
  await topPage(page)
    .getByRole('button', { name: 'Package ID MV-240311-0042' })
    .getByText('In transit')
    .click();
  return onTop(page, 'TrackingItemScreen');
}
