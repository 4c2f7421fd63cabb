import { useSyncExternalStore } from 'react';
import { useAppServices } from '../AppServicesContext';
import type { AppLocale, Translations } from './Translations';

/** `t(key)`, with `t.count(key, n)` for plural and ordinal forms. */
export type Translate = ((key: string) => string) & { count: Translations['count'] };

/** The active locale; the caller re-renders when it changes. */
export function useLocale(translations: Translations): AppLocale {
  return useSyncExternalStore(
    (listener) => translations.subscribe(listener),
    () => translations.locale,
  );
}

/** `t` for views; the caller re-renders when the locale changes. */
export function useT(): Translate {
  const { translations } = useAppServices();
  useLocale(translations);
  return Object.assign((key: string) => translations.t(key), {
    count: (key: string, count: number, options?: { ordinal?: boolean }) =>
      translations.count(key, count, options),
  });
}
