/*
 * Shows that a mobile-money payment is complete and offers two ways on. The outlined button closes
 * the dialog, while the green one only runs onContinue and leaves the dialog open beneath whatever
 * that opens.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useT } from '../../../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../../../app/overlays/Overlays';

/**
 * Both buttons share this size so that they match. The width is 35% of the query container: at
 * 400px each button takes 140px, leaving 120px for the padding and the gap between them.
 */
const box = { width: '35cqw', height: 45, borderRadius: '6px', fontSize: 14 } as const;

/** A mobile-money payment went through; the green box opens the request's details above this dialog. */
export function MobilePaymentSuccessDialog({
  onContinue,
  close,
}: { onContinue: () => void } & OverlayViewProps<void>) {
  const t = useT();
  return (
    <Box sx={{ bgcolor: '#fff', color: '#000' }}>
      <DialogContent>
        <Typography sx={{ fontWeight: 700, fontSize: 17 }}>{t('already_completed_text')}</Typography>
        <Typography sx={{ fontSize: 14, mt: 1 }}>{t('payment_detail_text')}</Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-between', p: 2 }}>
        <ButtonBase
          onClick={() => {
            // The wrapper keeps the click event from reaching close as an argument.
            close();
          }}
          sx={{ ...box, border: '1px solid #000', color: '#000', bgcolor: '#fff' }}
        >
          {t('dialog_box_cancel_text')}
        </ButtonBase>
        <ButtonBase onClick={onContinue} sx={{ ...box, bgcolor: '#0D9737', color: '#fff', fontWeight: 700 }}>
          {t('completed_tab_text')}
        </ButtonBase>
      </DialogActions>
    </Box>
  );
}
