/*
 * Runs the local delivery state on test services and checks which chats it offers and what an
 * opened link, a refused one and a failing opener leave behind.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices, startScreen } from '../../../testing/testKit';
import { LocalDeliveryScreenState } from './LocalDeliveryScreenState';

describe('LocalDeliveryScreenState', () => {
  it('offers Ghana, Kenya and Zambia and opens each chat outside the app', async () => {
    const { state, services } = await startScreen(LocalDeliveryScreenState, {}, createTestServices());
    expect(state.chats.map((chat) => chat.country)).toEqual(['Ghana', 'Kenya', 'Zambia']);
    // Index 1 is Kenya, so the address expected below is its default; a configured
    // VITE_KENYA_CHAT_LINK would take its place.
    await state.openBrowserUrl(state.chats[1]?.link ?? '');
    expect(services.platform.externalLinks.opened).toEqual([
      { address: 'https://wa.me/254202000002', where: 'outside' },
    ]);
  });

  it('shows an opener error and stays; a link nothing opens shows nothing', async () => {
    const { state, services } = await startScreen(LocalDeliveryScreenState, {}, createTestServices());
    services.platform.externalLinks.openable = false;
    await state.openBrowserUrl('https://wa.me/233302000001');
    expect(services.toasts.pending).toEqual([]);
    // openable is still false here, yet the failure reaches the toast.
    services.platform.externalLinks.failure = new Error('No chat app');
    await state.openBrowserUrl('https://wa.me/233302000001');
    expect(services.toasts.pending).toEqual(['No chat app']);
  });
});
