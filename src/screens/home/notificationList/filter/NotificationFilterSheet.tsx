/*
 * Draws the notification filter as a sheet with two views, a list of periods and a From/To date
 * range. It keeps no state of its own: the screen state passed in holds the chosen period, the
 * date texts and the flags, and taps call its methods. Those methods change the fields, close the
 * sheet when a choice is complete and send the request. Because the fields live in the screen
 * state, they survive closing the sheet.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import FormControlLabel from '@mui/material/FormControlLabel';
import GlobalStyles from '@mui/material/GlobalStyles';
import InputBase from '@mui/material/InputBase';
import Radio from '@mui/material/Radio';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useT } from '../../../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../../../app/overlays/Overlays';
import { useScreenState } from '../../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../../app/theme/colors';
import type { NotificationListScreenState } from '../NotificationListScreenState';
import { periodOptions } from './periodOptions';
import { SheetHeader } from '../../../../widgets/SheetHeader';

const blue = argb(brandColors.blue);
const red = '#F44336';
const green = '#0EAD69';
/**
 * Written on the sheet's root and matched by the global style below, so both must use this one
 * constant. The selector also needs that root to be a direct child of the drawer's paper; an
 * element wrapped around it would leave the corners square.
 */
const sheetMarker = 'notification-filter-sheet';

/**
 * Each radio takes its checked mark from groupValue, so none is marked while that is undefined.
 */
function PeriodOptions({ state }: { state: NotificationListScreenState }) {
  const t = useT();
  const labelGrey = useTheme().textRoles.headlineMedium;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {periodOptions.map(({ value, labelKey }) => (
        <FormControlLabel
          key={value}
          label={t(labelKey)}
          sx={{ color: labelGrey, m: 0 }}
          control={
            <Radio
              checked={state.groupValue === value}
              onChange={() => {
                // The state closes the sheet and then loads: anyTime requests the plain list,
                // another period sends the filter request.
                state.onPeriodChosen(value);
              }}
              sx={{ color: blue, '&.Mui-checked': { color: blue } }}
            />
          }
        />
      ))}
      <ButtonBase
        onClick={() => {
          // Only swaps the view inside the open sheet; no request goes out until a range is
          // submitted.
          state.showCustomRange();
        }}
        sx={{ alignSelf: 'flex-start', color: blue, fontSize: '4cqw', px: 1.5, py: 1 }}
      >
        {t('custom_range_text')}
      </ButtonBase>
    </Box>
  );
}

/** A read-only date text; only its calendar icon opens the picker. */
function DateField({ hint, value, onPick }: { hint: string; value: string; onPick: () => void }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        height: 48,
        border: `1px solid ${argb(brandColors.fieldBorder)}`,
        borderRadius: '8px',
      }}
    >
      <ButtonBase aria-label={hint} onClick={onPick} sx={{ borderRadius: '50%', p: 0.5 }}>
        <Box component="img" src="assets/logo/calendar_icon.png" alt="" sx={{ width: 22, height: 22 }} />
      </ButtonBase>
      <InputBase
        readOnly
        value={value}
        placeholder={hint}
        inputProps={{ 'aria-label': hint }}
        sx={{ flex: 1, fontSize: '3.8cqw' }}
      />
    </Box>
  );
}

/**
 * The two fields depend on each other through the state. The To icon does nothing until a From
 * date exists, and a new From date empties To. With 10/03/2024 to 20/03/2024 filled in, changing
 * From to 12/03/2024 clears To, so Submit shows the message until an end date is picked again.
 */
function CustomRange({ state }: { state: NotificationListScreenState }) {
  const t = useT();
  const button = (text: string, color: string, onClick: () => void) => (
    <Button
      variant="contained"
      disableElevation
      onClick={onClick}
      sx={{ flex: 1, bgcolor: color, color: '#FFFFFF', textTransform: 'none' }}
    >
      {text}
    </Button>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, pt: 1 }}>
      <Box sx={{ display: 'flex', gap: '3cqw' }}>
        <DateField
          hint={t('from_text')}
          value={state.startDateController}
          onPick={() => void state.selectFirstDate()}
        />
        <DateField
          hint={t('to_text')}
          value={state.endDateController}
          onPick={() => void state.selectSecondDate()}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '3cqw' }}>
        {button(t('dialog_box_cancel_text'), red, () => {
          // Returns to the periods with the sheet still open; the entered dates reappear when the
          // range view is shown again.
          state.cancelCustomRange();
        })}
        {button(t('submit_button_text'), green, () => {
          // With either text empty this raises the missing-date message and leaves the sheet open;
          // with both filled it clears the message, closes the sheet and sends the range.
          state.submitCustomRange();
        })}
      </Box>
    </Box>
  );
}

export function NotificationFilterSheet({
  state,
  close,
}: { state: NotificationListScreenState } & OverlayViewProps<void>) {
  // The state is one object changed in place, so its reference stays the same and the props alone
  // would not show a change. This subscription redraws the sheet, and both views redraw with it
  // because they have none of their own.
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  return (
    <Box
      data-sheet={sheetMarker}
      data-testid="notification-filter-sheet"
      sx={{
        // A minimum: on a short, narrow screen the options and the link need more than that, and they
        // show whole rather than scroll inside the sheet.
        minHeight: '64cqw',
        px: '5cqw',
        py: 2,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: theme.roles.cardColor,
      }}
    >
      {/* The navigator's sheet has square corners; this sheet rounds its own paper's top. */}
      <GlobalStyles
        styles={{
          [`.MuiDrawer-paper:has(> [data-sheet="${sheetMarker}"])`]: {
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
          },
        }}
      />
      <SheetHeader title={t('filter_text')} onClose={close} closeFirst />
      {state.isCustomRange ? <CustomRange state={state} /> : <PeriodOptions state={state} />}
      {state.showDateMessage && (
        <Typography role="alert" sx={{ color: red, textAlign: 'center', mt: 'auto', pt: 2 }}>
          {t('please_select_date_text')}
        </Typography>
      )}
    </Box>
  );
}
