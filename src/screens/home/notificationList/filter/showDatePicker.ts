import { overlay } from '../../../../app/overlays/Overlays';
import type { ScreenContext } from '../../../../app/screen/ScreenContext';
import type { AppLocale } from '../../../../app/i18n/Translations';
import type { DatePickerRules } from './datePickerRules';

export interface DatePickerDialogProps {
  rules: DatePickerRules;
  locale: AppLocale;
}

const datePickerDialog = overlay<DatePickerDialogProps, Date>(
  'DatePicker',
  () => import('./DatePickerDialog').then((m) => m.DatePickerDialog),
  { barrierDismissible: true, label: { key: 'choose_date_label' } },
);

/**
 * Shows a date picker over the current screen and resolves with the picked day, or undefined when the
 * customer cancels, taps outside it or presses back.
 */
export function showDatePicker(
  context: Pick<ScreenContext, 'overlays' | 'translations'>,
  rules: DatePickerRules,
): Promise<Date | undefined> {
  return context.overlays.dialog(datePickerDialog({ rules, locale: context.translations.locale })).closed;
}
