import { useEffect } from 'react';
import type { Translations } from './Translations';
import { useLocale } from './useTranslations';

/** Keeps `<html lang>` on the active language, for screen readers, hyphenation and spelling. */
export function useDocumentLanguage(translations: Translations): void {
  const locale = useLocale(translations);
  useEffect(() => {
    document.documentElement.lang = locale.replace('_', '-');
  }, [locale]);
}
