// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { serverForThisFile } from '../../../network/testing/TestServer';
import { answerByOperation, openScreenOnServer } from '../../../testing/screenOnServer';
import { FakeTranslations } from '../../../testing/testKit';
import { languageFlags, SetDefaultCurrencyState } from './SetDefaultCurrencyState';

const server = serverForThisFile();

/**
 * A flag left out is not written at all, which lets a test start from a store that has never held
 * a choice.
 */
async function open(
  flags: { english?: boolean; french?: boolean } = {},
  currencies: unknown = { success: 1, result: [] },
) {
  // Set before the screen opens, because initState asks for the currency list as part of its
  // start.
  server.respond = answerByOperation({ get_currency_list: currencies });
  return openScreenOnServer(
    server,
    SetDefaultCurrencyState,
    {},
    {
      userId: 'u-7',
      translations: new FakeTranslations({ fr_US: { french_toaster_text: 'Langue changée en français' } }),
      // initState reads the flags once, so they must be in the store before the screen starts.
      prepare: async (_services, store) => {
        if (flags.english !== undefined)
          await store.setBool(languageFlags.englishLanguageChange, flags.english);
        if (flags.french !== undefined) await store.setBool(languageFlags.languageFrenchChange, flags.french);
      },
      startAnswers: 1,
    },
  );
}

describe('SetDefaultCurrencyState', () => {
  // With nothing stored neither row is ticked: a missing flag counts as false, and the locale in
  // use is not consulted.
  it.each([
    [{}, [false, false]],
    [{ french: true, english: false }, [false, true]],
  ])('ticks from its own flags %j only', async (flags, ticks) => {
    const { state } = await open(flags);
    expect([state.isEnglish, state.isFrench]).toEqual(ticks);
    expect(server.received[0]?.url).toBe('/service/dev/requester.php/get_currency_list');
  });

  // The listed currency has no CurrencyCode or CurrencyRate and is still kept.
  it('keeps the currency list of a successful answer and shows a refusal', async () => {
    const { state } = await open(
      {},
      { success: 1, result: [{ CurrencySymbol: '$', Country: 'United States' }] },
    );
    expect(state.currencyList.map((currency) => currency.CurrencySymbol)).toEqual(['$']);
    // Opens a second screen with its own services, so the toast list holds nothing from the first
    // one.
    const refused = await open({}, { success: 0, msg: 'No currencies' });
    expect(refused.services.toasts.asked).toEqual(['No currencies']);
  });

  it.each([
    ['English', 'en_US', 0, 'Language changed to English', [true, false]],
    ['French', 'fr_US', 1000, 'Langue changée en français', [false, true]],
  ] as const)(
    '%s: locale %s, its toast after %i ms, both flags written',
    async (word, locale, delay, toast, flags) => {
      // Starts from the opposite choice: for 'English' the store holds english false and french
      // true. The final check can then pass only if both flags were rewritten.
      const { state, services, store } = await open({
        english: word === 'French',
        french: word === 'English',
      });
      // Fake timers begin after open, which has to wait for a real answer from the test server.
      vi.useFakeTimers();
      try {
        // Starts in the other locale, so that the check after the choice proves a change.
        services.translations.locale = word === 'English' ? 'fr_US' : 'en_US';
        state.changeLanguage(word);
        expect(services.translations.locale).toBe(locale);
        // Stops one step short of the delay: 1000 gives 999 ms, and 0 gives max(-1, 0) = 0 ms.
        await vi.advanceTimersByTimeAsync(Math.max(delay - 1, 0));
        // At 999 ms the French toast must still be absent, while the English one, with no delay,
        // is already there.
        expect(services.toasts.asked).toEqual(delay === 0 ? [toast] : []);
        // For French this reaches 1000 ms; for English it shows that no second toast follows.
        await vi.advanceTimersByTimeAsync(1);
        expect(services.toasts.asked).toEqual([toast]);
        // changeLanguage doesn't wait for its store writes; the asynchronous timer steps above
        // give them time to finish.
        expect([
          store.getBool(languageFlags.englishLanguageChange),
          store.getBool(languageFlags.languageFrenchChange),
        ]).toEqual(flags);
        expect([state.isEnglish, state.isFrench]).toEqual(flags);
      } finally {
        // In a finally block, so that a failed check doesn't leave fake timers on for the next
        // test.
        vi.useRealTimers();
      }
    },
  );

  it('drops the French toast once the screen has gone', async () => {
    const { state, services } = await open();
    vi.useFakeTimers();
    try {
      state.changeLanguage('French');
      // The screen goes before any of the 1000 ms have passed, so the toast is still pending when
      // it is popped.
      services.navigator.pop();
      await vi.advanceTimersByTimeAsync(1000);
      expect(services.toasts.asked).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
