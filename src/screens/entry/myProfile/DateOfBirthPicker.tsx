import type { AppLocale } from '../../../app/i18n/Translations';
import type { OverlayViewProps } from '../../../app/overlays/Overlays';
import { CalendarDialog } from '../../../widgets/CalendarDialog';

const firstDay = new Date(1900, 0, 1);

/** A calendar from 1 January 1900 to `today`, on today; it closes with the chosen day, or with nothing. */
export function DateOfBirthPicker({
  today,
  locale,
  close,
}: { today: Date; locale: AppLocale } & OverlayViewProps<Date>) {
  return (
    <CalendarDialog firstDay={firstDay} lastDay={today} shownDay={today} locale={locale} close={close} />
  );
}
