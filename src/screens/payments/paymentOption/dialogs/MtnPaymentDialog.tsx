/*
 * Shows the MTN prompt with its proceed button and a translated note. Proceeding only runs
 * onProceed, so the dialog remains until the cross, a tap outside or its opener closes it. While
 * it is open, SavedNumbers holds its handle and ignores taps that would open another dialog.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { useT } from '../../../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../../../app/overlays/Overlays';
import { BandTitle } from './BandTitle';

/** Asks the MTN customer to start the payment; it stays open while the payment runs. */
export function MtnPaymentDialog({ onProceed, close }: { onProceed: () => void } & OverlayViewProps<void>) {
  const t = useT();
  return (
    <>
      <BandTitle
        title="MTN"
        onClose={() => {
          // This handler only closes the dialog; it does not itself cancel a payment that
          // onProceed has started.
          close();
        }}
      />
      <DialogActions sx={{ flexDirection: 'column', gap: 1.5, p: 2 }}>
        <Button
          variant="contained"
          onClick={onProceed}
          sx={{ bgcolor: '#0D9737', color: '#fff', textTransform: 'none', fontWeight: 600 }}
        >
          Click here to proceed
        </Button>
        <Box sx={{ display: 'flex', gap: 0.5 }}>
          <Typography sx={{ color: '#F44336', fontSize: 13, flexShrink: 0 }}>Note :</Typography>
          <Typography sx={{ color: '#546E7A', fontSize: 13 }}>{t('mtn_dial_text')}</Typography>
        </Box>
      </DialogActions>
    </>
  );
}
