import english from '../public/assets/translations/en-US.json';
import french from '../public/assets/translations/fr-US.json';

const tables: Readonly<Record<'en' | 'fr', Readonly<Record<string, string>>>> = { en: english, fr: french };

/** The app's own text for `key`, in French when the request's `lang` is "true": the labels the service sends. */
export function appText(key: string, inFrench: boolean): string {
  return tables[inFrench ? 'fr' : 'en'][key] ?? key;
}
