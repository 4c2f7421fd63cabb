import type { Page } from '@playwright/test';
import { expect } from './demoService';
import { demoCustomer } from './signIn';

/** Leaves an item of `requestType` waiting in a new request, as an earlier visit to the add form does. */
export async function pendingItem(page: Page, requestType: 'online' | 'buy_for_me', name: string) {
  const operation = requestType === 'online' ? 'add_online_item' : 'add_bfm_item';
  const response = await page.request.post(`/api/v9/${operation}`, {
    headers: { apiKey: demoCustomer.userId },
    multipart: {
      request_id: '',
      item_name: name,
      item_price: '120',
      quantity: '1',
      travel_mode: 'air',
      weight: '2',
      purchase_from: 'https://shop.example/',
      item_url: 'https://shop.example/item',
      shipping_cost: '5',
      insurance: 'yes',
    },
  });
  expect(response.ok()).toBe(true);
}

/**
 * Leaves a door-to-door air item waiting, in a new request or in `requestId`'s, as an earlier visit to
 * the add form does; resolves with the request's id.
 */
export async function pendingDoorToDoorItem(
  page: Page,
  item: { title: string; description?: string; requestId?: string },
): Promise<string> {
  const response = await page.request.post('/api/v9/add_sap_item', {
    headers: { apiKey: demoCustomer.userId },
    multipart: {
      user_id: demoCustomer.userId,
      request_id: item.requestId ?? '',
      title: item.title,
      package_value: '1250',
      travel_mode: 'air',
      description: item.description ?? '',
    },
  });
  expect(response.ok()).toBe(true);
  return String(((await response.json()) as { request_id?: unknown }).request_id);
}
