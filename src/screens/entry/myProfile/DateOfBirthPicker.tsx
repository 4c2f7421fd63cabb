import { createTheme, ThemeProvider } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { OverlayRoute } from '../../../app/navigator/OverlayRoute';

/** The picker shows in the light look whatever the app's mode. */
const lightTheme = createTheme({ palette: { mode: 'light', primary: { main: '#40B9EA' } } });
const firstDay = new Date(1900, 0, 1);

/** A calendar from 1 January 1900 to `today`, on today; it ends with the chosen day, or with nothing. */
export function DateOfBirthPicker({ today, onClose }: { today: Date; onClose: (date?: Date) => void }) {
  return (
    <ThemeProvider theme={lightTheme}>
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          defaultValue={today}
          minDate={firstDay}
          maxDate={today}
          onAccept={(date) => {
            onClose(date ?? undefined);
          }}
          onCancel={() => {
            onClose();
          }}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </LocalizationProvider>
    </ThemeProvider>
  );
}

/** The picker as a dialog route; it pops with the chosen day, or with nothing. */
export function dateOfBirthPickerRoute(today: Date): OverlayRoute<Date> {
  return new OverlayRoute<Date>('dialog', 'DateOfBirthPicker', (controls) => (
    <DateOfBirthPicker
      today={today}
      onClose={(date) => {
        controls.close(date);
      }}
    />
  ));
}
