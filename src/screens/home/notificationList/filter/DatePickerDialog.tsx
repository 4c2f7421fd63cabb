import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS as pickerEnglish, frFR as pickerFrench } from '@mui/x-date-pickers/locales';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { useState } from 'react';
import type { OverlayViewProps } from '../../../../app/overlays/Overlays';
import { argb, brandColors } from '../../../../app/theme/colors';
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

function DatePickerContent({ rules, close }: { rules: DatePickerRules; close: (picked?: Date) => void }) {
  const { isSelectable, firstDate, lastDate, openOn } = rules;
  const [value, setValue] = useState<Date | null>(isSelectable(openOn) ? openOn : null);
  const texts = usePickerTranslations();
  return (
    <Box data-testid="date-picker" sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
      <Box sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', px: 3, py: 2 }}>
        <Typography sx={{ fontSize: 12, textTransform: 'uppercase' }}>
          {texts.datePickerToolbarTitle}
        </Typography>
        <Typography sx={{ fontSize: 26 }}>{value ? format(value, 'EEE d MMM') : '–'}</Typography>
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

/** The picker's dialog; it closes with the picked day, or with none. */
export function DatePickerDialog({ rules, french, close }: DatePickerDialogProps & OverlayViewProps<Date>) {
  const localeText = (french ? pickerFrench : pickerEnglish).components.MuiLocalizationProvider.defaultProps
    .localeText;
  return (
    <ThemeProvider theme={pickerTheme}>
      <LocalizationProvider
        dateAdapter={AdapterDateFns}
        adapterLocale={french ? fr : enUS}
        localeText={localeText}
      >
        <DatePickerContent rules={rules} close={close} />
      </LocalizationProvider>
    </ThemeProvider>
  );
}
