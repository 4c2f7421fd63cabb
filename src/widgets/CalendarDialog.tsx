/*
 * Shows a date picker in a fixed light theme with the given locale's names and texts, and hands
 * the outcome to `close`.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import type { OverlayViewProps } from '../app/overlays/Overlays';
import type { CalendarDialogProps } from './calendarDialogProps';
import { PickerLocalization } from './PickerLocalization';

/** The picker shows in the light look whatever the app's mode. */
const lightTheme = createTheme({ palette: { mode: 'light', primary: { main: '#40B9EA' } } });

/** It closes with the chosen day, or with nothing when cancelled. */
export function CalendarDialog({
  firstDay,
  lastDay,
  shownDay,
  locale,
  close,
}: CalendarDialogProps & OverlayViewProps<Date>) {
  // The picker keeps the day being browsed itself, starting at `shownDay`, or at `firstDay` when
  // none is given.
  return (
    <ThemeProvider theme={lightTheme}>
      <PickerLocalization locale={locale}>
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          defaultValue={shownDay ?? firstDay}
          minDate={firstDay}
          maxDate={lastDay}
          onAccept={(date) => {
            // An accepted value may be null by the picker's types; it becomes undefined, the same
            // result as cancelling.
            close(date ?? undefined);
          }}
          onCancel={() => {
            close();
          }}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </PickerLocalization>
    </ThemeProvider>
  );
}
