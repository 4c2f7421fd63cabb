/*
 * Pushes real screen routes above a plain overlay in a drawn navigator and checks what then
 * appears: the route's name, the heading's translation key and how the screen closes. Both tables
 * go through `open`, which also returns the overlay, so a test can prove that closing leaves just
 * that overlay on the stack. The first table holds screens with a back arrow and clicks it; the
 * second holds screens without one and closes them through `maybePop`.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { OverlayRoute } from '../app/navigator/OverlayRoute';
import type { AppRoute } from '../app/navigator/AppRoute';
import { renderNavigator } from '../testing/renderNavigator';
import { createTestServices } from '../testing/testKit';
import { paymentCardNigeriaRoute } from './payments/paymentCardNigeria/route';
import { sapOrderInformationRoute } from './sendPackage/sapOrderInformation/route';
import { buyForMeRoute } from './shopOrders/buyForMe/route';
import { onlinePurchaseRoute } from './shopOrders/onlinePurchase/route';
import { orderSummaryRoute } from './shopOrders/orderSummary/route';

const coldLoad = 15_000;

/** What the tests read of a screen route, whatever its props. */
type OpenedRoute = AppRoute & {
  /**
   * `unknown` lets routes with quite different props share one table.
   */
  readonly props: unknown;
  readonly state: { readonly props: unknown } | undefined;
};

/** Opens the route over another one, with the navigator drawn; the test tables read titles as their keys. */
async function open(route: OpenedRoute) {
  const services = createTestServices();
  // Draws nothing, so the screen's title can be the single heading; `findByRole` throws when
  // several match.
  const below = new OverlayRoute('dialog', 'below', () => null);
  renderNavigator(services);
  // `void` makes the callback return undefined; given a promise, `act` would turn asynchronous and
  // have to be awaited.
  act(() => void services.navigator.push(below));
  act(() => void services.navigator.push(route));
  // A screen's code loads lazily, and on a cold, loaded machine the first load of a full screen is slow.
  const title = await screen.findByRole('heading', {}, { timeout: coldLoad });
  return { navigator: services.navigator, below, title };
}

describe('the screens that other areas open', () => {
  it.each<[string, OpenedRoute, string]>([
    [
      'PaymentCardNigeria',
      paymentCardNigeriaRoute({
        packageNumber: 'MV-1',
        totalCost: '120.00',
        nigeriaCurrencySymbol: '₦',
        nigeriaCurrencyValue: '180000',
        fromCalculation: false,
      }),
      'select_payment_method_text',
    ],
    ['OnlinePurchaseScreen', onlinePurchaseRoute({}), 'online_heading_text'],
    ['BuyForMe', buyForMeRoute({}), 'buy_for_me_text'],
  ])('%s opens with its props under its title, and its back arrow closes it', async (name, route, key) => {
    const { navigator, below, title } = await open(route);
    expect(route.name).toBe(name);
    expect(title).toHaveTextContent(key);
    // `toBe` compares identity, so the state must hold the route's own props object, not an equal
    // copy. Without a state the left side is undefined and the check fails.
    expect(route.state?.props).toBe(route.props);
    await userEvent.click(screen.getByRole('button', { name: 'back_label' }));
    expect(navigator.stack).toEqual([below]);
  });

  it.each<[string, string, OpenedRoute]>([
    [
      'SapOrderInformationScreen',
      'door_to_door_text',
      sapOrderInformationRoute({ sapRequestBool: true, requestId: 'r2', shippingMode: 'air' }),
    ],
    [
      'OrderSummary',
      'online_heading_text',
      orderSummaryRoute({ logoList: [], requestId: 'r3', requestType: 'online' }),
    ],
    [
      'OrderSummary',
      'buy_for_me_text',
      orderSummaryRoute({ logoList: [], requestId: '', requestType: 'buy_for_me', requestBool: false }),
    ],
  ])(
    '%s opens under its title %s without a back arrow, and the back key closes it',
    async (name, key, route) => {
      const { navigator, below, title } = await open(route);
      expect(route.name).toBe(name);
      expect(title).toHaveTextContent(key);
      expect(screen.queryByRole('button', { name: 'back_label' })).toBeNull();
      // The promise is handed to `act` and awaited, so the pop is finished before the stack is
      // read.
      await act(() => navigator.maybePop());
      expect(navigator.stack).toEqual([below]);
    },
  );
});
