import type { AppLocale } from '../app/i18n/Translations';

/** A calendar-only date dialog from `firstDay` to `lastDay`; it opens on `shownDay`, else on `firstDay`. */
export interface CalendarDialogProps {
  firstDay: Date;
  lastDay: Date;
  shownDay?: Date;
  locale: AppLocale;
}
