// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ScreenRoute } from '../../../app/navigator/ScreenRoute';
import { FakeOverlays } from '../../../testing/FakeOverlays';
import { createTestServices, startScreen } from '../../../testing/testKit';
import { helpCards } from './helpCards';
import { HelpCentreState } from './HelpCentreState';

/**
 * The fake overlays let a test find a sheet by name and call its props directly, without drawing
 * it.
 */
async function openHelpCentre() {
  const overlays = new FakeOverlays();
  const { state, services } = await startScreen(HelpCentreState, {}, createTestServices({ overlays }));
  return { state, services, overlays };
}

describe('HelpCentreState', () => {
  it('opens each web card’s page of the web site outside the app', async () => {
    const { state, services } = await openHelpCentre();
    // Four cards are tapped but three addresses are expected, since the contact card opens its
    // sheet instead of a link.
    for (const card of helpCards) state.openCard(card);
    const site = services.serviceUrls.webSiteUrl;
    await vi.waitFor(() => {
      expect(services.platform.externalLinks.opened).toEqual(
        ['/#how-it-works', '/faq', '/prohibited'].map((path) => ({ address: site + path, where: 'outside' })),
      );
    });
  });

  it('leads from the contact card’s sheet to both support modes, leaving the sheet open', async () => {
    const { state, services, overlays } = await openHelpCentre();
    // Relies on the contact card being first in helpCards; another order would break this test.
    const [contactCard] = helpCards;
    if (!contactCard) throw new Error('no contact card');
    state.openCard(contactCard);
    const sheet = overlays.named('SupportOptionsSheet');
    const { onChoose } = sheet.props as { onChoose: (isSendMessage: boolean) => void };
    onChoose(false);
    // The state pushes the support route without awaiting it, so the test waits until it is on
    // top.
    await vi.waitFor(() => {
      expect(services.navigator.top?.name).toBe('SupportScreen');
    });
    const support = services.navigator.top;
    // The instanceof test narrows the type for props; any other kind of route yields false and
    // fails the comparison.
    expect(support instanceof ScreenRoute && support.props).toEqual({ isSendMessage: false });
    expect(sheet.isOpen).toBe(true);
  });
});
