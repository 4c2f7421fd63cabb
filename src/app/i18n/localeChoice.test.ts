/*
 * Checks which locale the app starts in and how the translation layer behaves when it is switched.
 * The choice is tested as a plain function over saved and device tags. The layer runs on small
 * in-memory tables and an in-memory store, with a loader that records each locale it is asked for.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from '../../platform/keyValue/fake';
import { SharedKeyValueStoreOpener } from '../../platform/keyValue/CachedKeyValueStore';
import { I18nTranslations, localeKey } from './I18nTranslations';
import { chooseLocale } from './localeChoice';
import type { AppLocale } from './Translations';

describe('chooseLocale', () => {
  // Language and country must both match, so `fr-FR` and plain `fr` start in English while `fr-US`
  // starts in French. A saved value rules out the device's even when it is unsupported: `de_DE`
  // falls back to `en_US` although the device's `fr-US` would match.
  it.each([
    { saved: undefined, device: 'fr-FR', expected: 'en_US' },
    { saved: undefined, device: 'en-GB', expected: 'en_US' },
    { saved: undefined, device: 'fr-US', expected: 'fr_US' },
    { saved: undefined, device: 'fr', expected: 'en_US' },
    { saved: 'fr_US', device: 'en-GB', expected: 'fr_US' },
    { saved: 'en_US', device: 'fr-US', expected: 'en_US' },
    { saved: 'de_DE', device: 'fr-US', expected: 'en_US' },
  ])('saved $saved, device $device → $expected', ({ saved, device, expected }) => {
    expect(chooseLocale(saved, device)).toBe(expected);
  });
});

describe('I18nTranslations', () => {
  // `only_french_text` is missing from the English table on purpose, to show that a look-up does
  // not cross over to the other table.
  const tables: Record<AppLocale, Record<string, string>> = {
    en_US: { login_text: 'Log in' },
    fr_US: { login_text: 'Se connecter', only_french_text: 'Seulement' },
  };

  async function create(device = 'en-US') {
    const backend = new MemoryKeyValueBackend();
    const store = await new SharedKeyValueStoreOpener(backend).open();
    const loaded: AppLocale[] = [];
    const translations = await I18nTranslations.create({
      store,
      deviceLanguageTag: device,
      loadTable: (locale) => {
        loaded.push(locale);
        return Promise.resolve(tables[locale]);
      },
    });
    return { translations, store, backend, loaded };
  }

  it('shows a key the active table lacks as the key, never the other table', async () => {
    const { translations } = await create();
    expect(translations.t('login_text')).toBe('Log in');
    expect(translations.t('only_french_text')).toBe('only_french_text');
    expect(translations.t('with.dots:and_colon')).toBe('with.dots:and_colon');
  });

  it('switches, re-renders and stores the locale; the active locale writes nothing', async () => {
    const { translations, store, backend, loaded } = await create();
    let renders = 0;
    translations.subscribe(() => renders++);

    await translations.setLocale('en_US');
    // The backend is still empty, so neither creating the layer nor choosing the active locale has
    // written anything.
    expect(backend.raw.size).toBe(0);
    expect(renders).toBe(0);

    await translations.setLocale('fr_US');
    expect(translations.t('login_text')).toBe('Se connecter');
    expect(store.getString(localeKey)).toBe('fr_US');
    expect(renders).toBe(1);
    // One load at creation and one at the switch; the early `setLocale('en_US')` returned before
    // reaching the loader.
    expect(loaded).toEqual(['en_US', 'fr_US']);
  });
});
