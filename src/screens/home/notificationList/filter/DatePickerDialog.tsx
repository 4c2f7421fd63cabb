import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { format } from 'date-fns';
import { useState } from 'react';
import { OverlayRoute } from '../../../../app/navigator/OverlayRoute';
import type { ScreenContext } from '../../../../app/screen/ScreenContext';
import type { AppLocale } from '../../../../app/i18n/Translations';
import { argb, brandColors } from '../../../../app/theme/colors';
import { dateLocaleOf, PickerLocalization } from '../../../../widgets/PickerLocalization';
import type { DatePickerRules } from './datePickerRules';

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
          setValue(day);
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, px: 2, pb: 1.5 }}>
        <Button
          onClick={() => {
            close();
          }}
        >
          {texts.cancelButtonLabel}
        </Button>
        <Button
          disabled={value === null}
          onClick={() => {
            close(value ?? undefined);
          }}
        >
          {texts.okButtonLabel}
        </Button>
      </Box>
    </Box>
  );
}

/** The picker's dialog on the navigator's stack; it closes with the picked day, or with none. */
export class DatePickerRoute extends OverlayRoute<Date> {
  constructor(
    readonly rules: DatePickerRules,
    locale: AppLocale,
  ) {
    super(
      'dialog',
      'DatePicker',
      (controls) => (
        <ThemeProvider theme={pickerTheme}>
          <PickerLocalization locale={locale}>
            <DatePickerContent
              rules={rules}
              locale={locale}
              close={(picked) => {
                controls.close(picked);
              }}
            />
          </PickerLocalization>
        </ThemeProvider>
      ),
      { barrierDismissible: true },
    );
  }
}

/**
 * Shows a date picker over the current screen and resolves with the picked day, or undefined when the
 * customer cancels, taps outside it or presses back.
 */
export function showDatePicker(
  context: Pick<ScreenContext, 'navigator' | 'translations'>,
  rules: DatePickerRules,
): Promise<Date | undefined> {
  return context.navigator.push(new DatePickerRoute(rules, context.translations.locale));
}
