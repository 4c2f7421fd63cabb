import { useSyncExternalStore } from 'react';
import { useAppServices } from '../AppServicesContext';
import type { Translations } from './Translations';

/** `t(key)`, with `t.count(key, n)` for plural and ordinal forms. */
export type Translate = ((key: string) => string) & { count: Translations['count'] };

/** `t` for views; the caller re-renders when the locale changes. */
export function useT(): Translate {
  const { translations } = useAppServices();
  useSyncExternalStore(
    (listener) => translations.subscribe(listener),
    () => translations.locale,
  );
  return Object.assign((key: string) => translations.t(key), {
    count: (key: string, count: number, options?: { ordinal?: boolean }) =>
      translations.count(key, count, options),
  });
}
