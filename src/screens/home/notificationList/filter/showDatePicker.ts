import { overlay } from '../../../../app/overlays/Overlays';
import type { ScreenContext } from '../../../../app/screen/ScreenContext';
import { languageChange } from '../../../../helpers/commomMethod';
import type { DatePickerRules } from './datePickerRules';

export interface DatePickerDialogProps {
  rules: DatePickerRules;
  french: boolean;
}

const datePickerDialog = overlay<DatePickerDialogProps, Date>(
  'DatePicker',
  () => import('./DatePickerDialog').then((m) => m.DatePickerDialog),
  { barrierDismissible: true },
);

/**
 * Shows a date picker over the current screen and resolves with the picked day, or undefined when the
 * customer cancels, taps outside it or presses back.
 */
export function showDatePicker(
  context: Pick<ScreenContext, 'overlays' | 'translations'>,
  rules: DatePickerRules,
): Promise<Date | undefined> {
  return context.overlays.dialog(datePickerDialog({ rules, french: languageChange(context) })).closed;
}
