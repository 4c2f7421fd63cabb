import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import type { AppLocale } from '../../../app/i18n/Translations';
import type { OverlayViewProps } from '../../../app/overlays/Overlays';
import { PickerLocalization } from '../../../widgets/PickerLocalization';

/** The picker shows in the light look whatever the app's mode. */
const lightTheme = createTheme({ palette: { mode: 'light', primary: { main: '#40B9EA' } } });
const firstDay = new Date(1900, 0, 1);

/** A calendar from 1 January 1900 to `today`, on today; it closes with the chosen day, or with nothing. */
export function DateOfBirthPicker({
  today,
  locale,
  close,
}: { today: Date; locale: AppLocale } & OverlayViewProps<Date>) {
  return (
    <ThemeProvider theme={lightTheme}>
      <PickerLocalization locale={locale}>
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          defaultValue={today}
          minDate={firstDay}
          maxDate={today}
          onAccept={(date) => {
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
