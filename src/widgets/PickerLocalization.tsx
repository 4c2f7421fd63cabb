import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS as pickerEnglish, frFR as pickerFrench } from '@mui/x-date-pickers/locales';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import type { ReactNode } from 'react';
import type { AppLocale } from '../app/i18n/Translations';

const pickerLocales: Record<AppLocale, { dates: Locale; texts: typeof pickerEnglish }> = {
  en_US: { dates: enUS, texts: pickerEnglish },
  fr_US: { dates: fr, texts: pickerFrench },
};

/** The date-fns locale of the app's language, for dates the app formats itself. */
export function dateLocaleOf(locale: AppLocale): Locale {
  return pickerLocales[locale].dates;
}

/** Day and month names, first weekday and the pickers' own texts in the app's language. */
export function PickerLocalization({ locale, children }: { locale: AppLocale; children: ReactNode }) {
  const { dates, texts } = pickerLocales[locale];
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={dates}
      localeText={texts.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      {children}
    </LocalizationProvider>
  );
}
