/*
 * Exercises the bank-transfer page's state through a real start with fake services: what it shows,
 * how it copes with an absent or unreadable setting, and where its two exits lead. The state reads
 * the build setting in its constructor, so a test that depends on the setting stubs the variable
 * first and opens the page afterwards. Exits are judged by what is left on the navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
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

/**
 * The setting is a JSON text, as the build variable holds it. One account for USD and two for NGN
 * let a test tell the currencies apart by count as well as by number.
 */
const bankTransfer = JSON.stringify({
  payee: 'Payee Ltd',
  chatNumber: '+234 800 000 0000',
  accounts: {
    USD: [{ number: '111', bank: 'Dollar Bank' }],
    NGN: [
      { number: '222', bank: 'First Bank' },
      { number: '333', bank: 'Second Bank' },
    ],
  },
});

// A stubbed variable would otherwise carry over into the next test.
afterEach(() => {
  vi.unstubAllEnvs();
});

/**
 * Starts the page with the shared props, varying only whether it follows the placing of a request.
 * The French prompt shows that the text comes from the translations and not from the key.
 */
async function openPage(fromCalculation: boolean) {
  const translations = new FakeTranslations(
    { fr_US: { select_currency_text: 'Choisissez une devise' } },
    'fr_US',
  );
  const services = createTestServices({ translations });
  const { state } = await startScreen(PaymentCardNigeriaState, { ...props, fromCalculation }, services);
  // A function and not a value, because the top route has to be read after `leaveBy` has run.
  const top = () => services.navigator.top as ScreenRoute<unknown, never> | undefined;
  return { state, services, top };
}

describe('PaymentCardNigeriaState', () => {
  it("shows the amount and, after a pick, the build setting's accounts of that currency", async () => {
    vi.stubEnv('VITE_BANK_TRANSFER', bankTransfer);
    const { state } = await openPage(false);
    expect(state.amountText).toBe('₦ 42.50/ 65875');
    expect(state.selectedCurrency).toBe('Choisissez une devise');
    expect(state.bankTransfer?.chatNumber).toBe('+234 800 000 0000');
    expect(state.accounts).toEqual([]);
    state.chooseCurrency('Currency - NGN');
    // Only the first line of each account is compared. The label has no translation in the fake,
    // so its key appears as it stands.
    expect(state.accounts.map((lines) => lines[0])).toEqual([
      'account_number_text: 222',
      'account_number_text: 333',
    ]);
  });

  it.each([
    ['unset', undefined, false],
    ['not of the shape', '{"payee": "Payee Ltd"}', true],
  ])('without a setting (%s) it has no account to show', async (_case, setting, logged) => {
    vi.stubEnv('VITE_BANK_TRANSFER', setting);
    const { state, services } = await openPage(false);
    expect(state.bankTransfer).toBeUndefined();
    state.chooseCurrency('Currency - USD');
    expect(state.accounts).toEqual([]);
    // An unset variable counts as no setting and logs nothing. The other text parses as JSON but
    // lacks the chat number and the accounts, so reading throws, and the state logs that and
    // carries on without accounts.
    expect(services.logger.lines.some((line) => line.includes('VITE_BANK_TRANSFER unreadable'))).toBe(logged);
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
      // An empty stack shows that the page was closed and no details page was pushed.
      expect(services.navigator.stack).toEqual([]);
    },
  );
});
