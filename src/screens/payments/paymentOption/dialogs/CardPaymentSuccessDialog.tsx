/*
 * Shows the translated success message of a card payment above a single OK button. OK runs only
 * the onOk callback and does not close the dialog, since close is not taken from the props here.
 * The overlay that opens this view sets barrierDismissible, so a tap outside is the way to dismiss
 * it without onOk.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useT } from '../../../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../../../app/overlays/Overlays';
import { blue } from '../panelParts';

/** A card payment went through; OK opens the request's details above this dialog. */
export function CardPaymentSuccessDialog({ onOk }: { onOk: () => void } & OverlayViewProps<void>) {
  const t = useT();
  return (
    <>
      <DialogContent>
        <Typography sx={{ fontWeight: 700, fontSize: 17 }}>{t('success_text')}</Typography>
        <Typography sx={{ fontSize: 14, mt: 1 }}>{t('new_card_success_text')}</Typography>
      </DialogContent>
      <DialogActions sx={{ p: 2 }}>
        <Button
          variant="contained"
          onClick={onOk}
          sx={{ bgcolor: blue, color: '#fff', borderRadius: '10px', textTransform: 'none' }}
        >
          {t('ok_text')}
        </Button>
      </DialogActions>
    </>
  );
}
