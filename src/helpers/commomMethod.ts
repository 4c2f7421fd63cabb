import type { ScreenContext } from '../app/screen/ScreenContext';

/** The first character upper-cased, the rest unchanged; "" stays "". */
export function capitalize(text: string): string {
  const [first = ''] = text;
  return first.toUpperCase() + text.slice(first.length);
}

/** The first character lower-cased, the rest unchanged; "" stays "". */
export function convertFirstLetterToLowerCase(text: string): string {
  const [first = ''] = text;
  return first.toLowerCase() + text.slice(first.length);
}

/** True when the app's current language is French; requests send it as their `lang` parameter. */
export function languageChange(context: Pick<ScreenContext, 'translations'>): boolean {
  return context.translations.locale.split('_')[0] === 'fr';
}
