import { useEffect, useSyncExternalStore } from 'react';
import type { Translations } from './Translations';

/** Keeps `<html lang>` on the active language, for screen readers, hyphenation and spelling. */
export function useDocumentLanguage(translations: Translations): void {
  const locale = useSyncExternalStore(
    (listener) => translations.subscribe(listener),
    () => translations.locale,
  );
  useEffect(() => {
    document.documentElement.lang = locale.replace('_', '-');
  }, [locale]);
}
