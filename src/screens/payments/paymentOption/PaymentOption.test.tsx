/*
 * Renders the payment screen through the navigator and checks what its view and sheet show
 * together. Each test pushes the screen over another route and waits for the lazily loaded sheet,
 * so the helper has to finish before anything is queried.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { OverlayRoute } from '../../../app/navigator/OverlayRoute';
import { renderNavigator } from '../../../testing/renderNavigator';
import { createTestServices } from '../../../testing/testKit';
import { paymentOptionRoute } from './route';

/** The payment screen drawn over another route, as the request list and the settings open it. */
async function openOverBelow(showSkip: boolean) {
  const services = createTestServices();
  // Gives the stack something to fall back to, so that leaving can be checked as exactly this one
  // route remaining.
  const below = new OverlayRoute('dialog', 'below', () => null);
  renderNavigator(services);
  const route = paymentOptionRoute({
    isPayable: true,
    showSkip,
    requestId: 'r1',
    requestType: 'Door To Door',
  });
  // The void drops what push returns, which keeps act synchronous.
  act(() => void services.navigator.push(below));
  act(() => void services.navigator.push(route));
  const sheet = await screen.findByTestId('payment-method-sheet');
  return { navigator: services.navigator, below, route, sheet };
}

// The screen and its sheet load lazily; on a cold, loaded machine their first load is slow.
beforeAll(async () => {
  await Promise.all([import('./PaymentOption'), import('./PaymentMethodSheet')]);
}, 30_000);

describe('PaymentOption', () => {
  it.each([
    [false, ['', 'pay_by_card_textpay_visa_text', 'mobile_money_text', 'MPESA']],
    [true, ['', 'pay_by_card_textpay_visa_text', 'mobile_money_text', 'MPESA', 'skip_button_text']],
  ])('opens under its title with the method sheet up (skip asked: %s)', async (showSkip, buttons) => {
    // The close button holds only a picture with an empty alt, hence the first empty text. The
    // card tile joins label and second line without a space, and a ticked tile would add its ✓.
    const { route, sheet } = await openOverBelow(showSkip);
    expect(route.name).toBe('PaymentOption');
    expect(screen.getByRole('heading', { hidden: true })).toHaveTextContent('pay_option_text');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(buttons);
  });

  it('leaves by the sheet’s close icon, which takes the payment screen along', async () => {
    const { navigator, below, sheet } = await openOverBelow(false);
    await userEvent.click(within(sheet).getByRole('button', { name: 'close_label' }));
    await expect.poll(() => navigator.stack).toEqual([below]);
  });
});
