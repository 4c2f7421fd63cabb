/*
 * Shows the voucher instructions, the code field and the submit button. The text lives in the
 * VoucherPayment passed as state, so typing and submitting both go through that object, and
 * reopening the dialog shows the code typed before.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useT } from '../../../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../../../app/overlays/Overlays';
import { useScreenState } from '../../../../app/screen/useScreenState';
import { TextInput } from '../../../../widgets/TextInput';
import type { VoucherPayment } from '../VoucherPayment';
import { BandTitle } from './BandTitle';

/** The voucher of a carrier paid by voucher; the typed code stays with the screen. */
export function VoucherDialog({ state, close }: { state: VoucherPayment } & OverlayViewProps<void>) {
  // The code is not React state: setVoucherCode changes it through the screen's setState, and this
  // subscription is what redraws the field after each change.
  useScreenState(state.screen);
  const t = useT();
  return (
    <>
      <BandTitle
        title="Voucher Code"
        onClose={() => {
          close();
        }}
      />
      <DialogContent sx={{ pt: '16px !important' }}>
        <Typography sx={{ fontSize: 14, mb: 1.5 }}>
          To get your voucher, dial *110# on your Vodafone Cash phone, select Generate Voucher and follow the
          prompt
        </Typography>
        <Typography component="label" htmlFor="voucher-code" sx={{ fontSize: 14, fontWeight: 600 }}>
          Voucher
        </Typography>
        <TextInput
          id="voucher-code"
          hint="Voucher Code"
          keyboard="number"
          value={state.voucherCode}
          onChange={(typed) => {
            // The typed text passes through the voucher filter first, so the field shows the
            // filtered value.
            state.setVoucherCode(typed);
          }}
        />
      </DialogContent>
      <DialogActions sx={{ p: 2 }}>
        <Button
          variant="contained"
          onClick={() => {
            // Submitting does not close the dialog: an empty code gives a toast, and an accepted
            // payment closes it through the onPaid callback.
            state.callVoucherApi();
          }}
          sx={{ bgcolor: '#0D9737', color: '#fff', textTransform: 'none', fontWeight: 600 }}
        >
          {t('submit_button_text')}
        </Button>
      </DialogActions>
    </>
  );
}
