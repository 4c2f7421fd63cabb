/*
 * Draws the confirmation for a placed online purchase: a title, a line of text and one button. It
 * decides nothing itself, as the button simply runs the `onGoBack` callback supplied by the screen
 * state that opened the dialog.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../../app/overlays/Overlays';
import { argb, brandColors } from '../../../app/theme/colors';
import type { ThankYouDialogProps } from './OnlineCalculationScreenState';

/** After an online purchase is placed; its button opens the details and leaves the dialog beneath them. */
export function ThankYouDialog({ onGoBack }: ThankYouDialogProps & OverlayViewProps<void>) {
  const t = useT();
  const theme = useTheme();
  // Returned as a fragment, so the content and the actions are siblings without a shared parent
  // here. Each sets the card color itself; with it on only one of them, the other would keep its
  // own background.
  return (
    <>
      <DialogContent
        data-testid="thank-you-dialog"
        sx={{ bgcolor: theme.roles.cardColor, textAlign: 'center' }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: 18, color: theme.textRoles.displayMedium }}>
          {t('thank_you_text')}
        </Typography>
        <Typography sx={{ mt: 1, fontSize: 14, color: theme.textRoles.displayMedium }}>
          {t('you_will_able_text')}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ bgcolor: theme.roles.cardColor, justifyContent: 'center', pb: 2 }}>
        <Button
          variant="contained"
          disableElevation
          onClick={onGoBack}
          sx={{ bgcolor: argb(brandColors.blue), color: '#fff', textTransform: 'none' }}
        >
          {t('go_back_text')}
        </Button>
      </DialogActions>
    </>
  );
}
