import { useSyncExternalStore } from 'react';
import { useAppServices } from '../AppServicesContext';

/** `t` for views; the caller re-renders when the locale changes. */
export function useT(): (key: string) => string {
  const { translations } = useAppServices();
  useSyncExternalStore(
    (listener) => translations.subscribe(listener),
    () => translations.locale,
  );
  return (key) => translations.t(key);
}
