/*
 * Draws the content of the overlay that `insuranceWarning` loads on demand: a red heading, the
 * form's own `detail` text and a single button. `ItemFormState.tickInsurance` opens it after "no"
 * is already stored and does not wait for a result, so nothing here flows back into the form.
 * `detail` is shown as handed over; only the heading and the button are looked up as translation
 * keys.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../app/overlays/Overlays';
import type { InsuranceWarningProps } from './insuranceWarning';

/** The warning after insurance is declined; the choice stands however it is closed. */
export function InsuranceWarningDialog({ detail, close }: InsuranceWarningProps & OverlayViewProps<void>) {
  const t = useT();
  const theme = useTheme();
  return (
    <>
      <DialogContent sx={{ bgcolor: theme.roles.cardColor }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
          <Box component="img" src="assets/logo/warning_icon.png" alt="" sx={{ width: 20, height: 20 }} />
          <Typography component="h2" sx={{ color: '#E53935', fontWeight: 600 }}>
            {t('warn_text')}
          </Typography>
        </Box>
        <Typography sx={{ color: theme.roles.hint, fontSize: 14 }}>{detail}</Typography>
      </DialogContent>
      <DialogActions sx={{ bgcolor: theme.roles.cardColor }}>
        <Button
          variant="contained"
          disableElevation
          onClick={() => {
            // Closes without a value: the button does the same as a tap on the barrier, and
            // neither undoes the tick.
            close();
          }}
          sx={{ bgcolor: '#40B9EA', textTransform: 'none' }}
        >
          {t('ok_text')}
        </Button>
      </DialogActions>
    </>
  );
}
