/*
 * Shows a calendar and closes with at most one picked day. The rules passed in bound the calendar,
 * decide which days can be tapped and say which month it opens on. A tapped day is held in local
 * state until a button ends the dialog: OK closes with that day, Cancel with none.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { format } from 'date-fns';
import { useState } from 'react';
import type { OverlayViewProps } from '../../../../app/overlays/Overlays';
import type { AppLocale } from '../../../../app/i18n/Translations';
import { argb, brandColors } from '../../../../app/theme/colors';
import { dateLocaleOf, PickerLocalization } from '../../../../widgets/PickerLocalization';
import type { DatePickerRules } from './datePickerRules';
import type { DatePickerDialogProps } from './showDatePicker';

/** Brand blue with white on it, black on a white surface, whatever the app's mode. */
const pickerTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: argb(brandColors.blue), contrastText: '#FFFFFF' },
    background: { paper: '#FFFFFF', default: '#FFFFFF' },
    text: { primary: '#000000' },
  },
});

function DatePickerContent({
  rules,
  locale,
  close,
}: {
  rules: DatePickerRules;
  locale: AppLocale;
  close: (picked?: Date) => void;
}) {
  const { isSelectable, firstDate, lastDate, openOn } = rules;
  // The opening day starts out selected only if the rules allow it. With a start of 01/01/2030 the
  // end picker opens on 01/01/2030, which is not selectable, so the value starts as null, the
  // header shows a dash and OK is disabled.
  const [value, setValue] = useState<Date | null>(isSelectable(openOn) ? openOn : null);
  const texts = usePickerTranslations();
  return (
    <Box data-testid="date-picker" sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
      <Box sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', px: 3, py: 2 }}>
        <Typography sx={{ fontSize: 12, textTransform: 'uppercase' }}>
          {texts.datePickerToolbarTitle}
        </Typography>
        <Typography sx={{ fontSize: 26 }}>
          {value ? format(value, 'EEE d MMM', { locale: dateLocaleOf(locale) }) : '–'}
        </Typography>
      </Box>
      <DateCalendar
        value={value}
        referenceDate={openOn}
        minDate={firstDate}
        maxDate={lastDate}
        shouldDisableDate={(day) => !isSelectable(day)}
        onChange={(day: Date | null) => {
          // Changes only the local value and the header drawn from it; the caller learns of the
          // day when OK is pressed.
          setValue(day);
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, px: 2, pb: 1.5 }}>
        <Button
          onClick={() => {
            // Closes without a day even if one was tapped, so that tap is dropped.
            close();
          }}
        >
          {texts.cancelButtonLabel}
        </Button>
        <Button
          disabled={value === null}
          onClick={() => {
            // The button is disabled while the value is null, so a day is present here; the
            // fallback only turns the state's null type into the undefined that close accepts.
            close(value ?? undefined);
          }}
        >
          {texts.okButtonLabel}
        </Button>
      </Box>
    </Box>
  );
}

/** The picker's dialog; it closes with the picked day, or with none. */
export function DatePickerDialog({ rules, locale, close }: DatePickerDialogProps & OverlayViewProps<Date>) {
  // The content must be rendered inside the localization wrapper, because usePickerTranslations
  // reads the pickers' localization context, and inside this theme to get its primary colours.
  return (
    <ThemeProvider theme={pickerTheme}>
      <PickerLocalization locale={locale}>
        <DatePickerContent rules={rules} locale={locale} close={close} />
      </PickerLocalization>
    </ThemeProvider>
  );
}
