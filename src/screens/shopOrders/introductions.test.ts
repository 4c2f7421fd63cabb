/*
 * Checks where the add and address buttons of the two shop-order introduction screens lead, by
 * reading the navigator's stack instead of rendered output. Each case starts a plain hub and then
 * the screen under test on the same services, calls the state's methods directly, and compares
 * route names and the props of the top route.
 */
import { describe, expect, it } from 'vitest';
import { ScreenState } from '../../app/screen/ScreenState';
import { createTestServices, startScreen } from '../../testing/testKit';
import { BuyForMeState } from './buyForMe/BuyForMeState';
import { OnlinePurchaseScreenState } from './onlinePurchase/OnlinePurchaseScreenState';

/**
 * A page to lie beneath the screen under test, so that a replaced page can be told from a covered
 * one.
 */
class Hub extends ScreenState {}

async function openOnHub<S extends ScreenState>(State: new (...args: never[]) => S) {
  const services = createTestServices();
  await startScreen(Hub, {}, services);
  const { state } = await startScreen(State as never, {}, services);
  // Both helpers read the stack when called, so they stay right after each further navigation.
  const names = () => services.navigator.stack.map((route) => route.name);
  const topProps = () => {
    const top = services.navigator.stack.at(-1);
    return top && 'props' in top ? top.props : undefined;
  };
  return { state: state as S, names, topProps };
}

describe('shop-order introductions', () => {
  it('online: the add button opens a new online form above the page, the link the forwarding addresses', async () => {
    const { state, names, topProps } = await openOnHub(OnlinePurchaseScreenState);
    state.addItem();
    expect(names()).toEqual(['Hub', 'OnlinePurchaseScreenState', 'OnlinePurchasesAddItem']);
    expect(topProps()).toEqual({ requestType: 'online' });
    state.openMorvelloAddress();
    expect(names().at(-1)).toBe('MyMorvelloAddress');
  });

  it('buy for me: the add button puts a new buy-for-me form in the page’s place', async () => {
    const { state, names, topProps } = await openOnHub(BuyForMeState);
    state.addItem();
    expect(names()).toEqual(['Hub', 'OnlinePurchasesAddItem']);
    expect(topProps()).toEqual({ requestType: 'buy_for_me' });
  });
});
