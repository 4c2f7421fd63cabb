import { fallbackLocale, supportedLocales, type AppLocale } from './Translations';

/** Splits "fr_US", "fr-US" or "fr" into its language and country codes. */
function parseLocale(tag: string): { language: string; country: string } {
  const [language = '', country = ''] = tag.trim().split(/[-_]/);
  return { language: language.toLowerCase(), country: country.toUpperCase() };
}

/**
 * The locale to start in: the saved one when there is one, else the device's, matched on both language
 * and country; anything else starts in the fallback.
 */
export function chooseLocale(saved: string | undefined, deviceTag: string): AppLocale {
  const candidate = parseLocale(saved ?? deviceTag);
  const match = supportedLocales.find((locale) => {
    const supported = parseLocale(locale);
    return supported.language === candidate.language && supported.country === candidate.country;
  });
  return match ?? fallbackLocale;
}

/** "en_US" → "en-US.json" */
export function tableFileFor(locale: AppLocale): string {
  return `assets/translations/${locale.replace('_', '-')}.json`;
}
