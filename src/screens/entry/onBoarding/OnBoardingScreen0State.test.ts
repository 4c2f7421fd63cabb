/*
 * Checks the on-boarding state without drawing it: what a language choice does to the locale, the
 * toasts and the store, and where the two buttons lead.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices, FakeTranslations, startScreen } from '../../../testing/testKit';
import { OnBoardingScreen0State } from './OnBoardingScreen0State';

describe('OnBoardingScreen0State', () => {
  it('switches the locale and toasts at once on every choice, always starting on "English"', async () => {
    // Starting on fr_US makes the first choice, French, ask for the locale already in use. That is
    // why one switch is expected below from three choices, while the toasts still number three.
    const services = createTestServices({ translations: new FakeTranslations({}, 'fr_US') });
    const { state } = await startScreen(OnBoardingScreen0State, {}, services);
    expect(state.languageShown).toBe('English');
    state.onLanguageChosen('French');
    state.onLanguageChosen('English');
    state.onLanguageChosen('English');
    expect(services.translations.switches).toEqual(['en_US']);
    expect(services.toasts.asked).toEqual([
      'Your language change into French',
      'Your language change into English',
      'Your language change into English',
    ]);
    expect(state.languageShown).toBe('English');
    // The choice is not written to the key-value store under this name.
    expect((await services.platform.keyValue.open()).containsKey('language')).toBe(false);
  });

  it.each([
    ['getStarted', 'SignupScreen'],
    ['logIn', 'LoginScreen'],
  ] as const)('%s replaces the on-boarding with %s', async (action, screen) => {
    const { state, services } = await startScreen(OnBoardingScreen0State, {});
    state[action]();
    // The stack must hold the new screen alone; a plain push would leave the on-boarding beneath
    // it.
    expect(services.navigator.stack.map((route) => route.name)).toEqual([screen]);
  });
});
