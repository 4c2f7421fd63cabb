import { describe, expect, it } from 'vitest';
import type { ScreenRoute } from '../../../app/navigator/ScreenRoute';
import { FakeTranslations, createTestServices, startScreen } from '../../../testing/testKit';
import { PaymentCardNigeriaState, type PaymentCardNigeriaProps } from './PaymentCardNigeriaState';

const props: PaymentCardNigeriaProps = {
  packageNumber: 'MV-240415-0133',
  totalCost: '42.50',
  nigeriaCurrencySymbol: '₦',
  nigeriaCurrencyValue: '65875',
  fromCalculation: true,
  requestId: 'req-1133',
};

async function openPage(fromCalculation: boolean) {
  const translations = new FakeTranslations(
    { fr_US: { select_currency_text: 'Choisissez une devise' } },
    'fr_US',
  );
  const services = createTestServices({ translations });
  const { state } = await startScreen(PaymentCardNigeriaState, { ...props, fromCalculation }, services);
  const top = () => services.navigator.top as ScreenRoute<unknown, never> | undefined;
  return { state, services, top };
}

describe('PaymentCardNigeriaState', () => {
  it('shows the amount and, after a pick, the accounts of that currency', async () => {
    const { state } = await openPage(false);
    expect(state.amountText).toBe('₦ 42.50/ 65875');
    expect(state.selectedCurrency).toBe('Choisissez une devise');
    expect(state.accounts).toEqual([]);
    state.chooseCurrency('Currency - NGN');
    expect(state.accounts).toHaveLength(2);
  });

  it.each([
    ['skip', true],
    ['backArrow', false],
  ] as const)(
    'after placing a request, %s opens its details (back to the list: %s)',
    async (control, back) => {
      const { state, top } = await openPage(true);
      state.leaveBy(control);
      expect(top()?.name).toBe('OnlinePurchaseDetailsScreen');
      expect(top()?.props).toEqual({ requestId: 'req-1133', returnToMyRequests: back });
    },
  );

  it.each(['skip', 'backArrow'] as const)(
    'opened from a request, %s only closes the page',
    async (control) => {
      const { state, services } = await openPage(false);
      state.leaveBy(control);
      expect(services.navigator.stack).toEqual([]);
    },
  );
});
