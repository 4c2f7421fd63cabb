/*
 * Draws the title band that the MTN and voucher dialogs share. It keeps no state: the cross only
 * calls onClose, and the dialog that passed it does the closing. The drawn cross is hidden from
 * screen readers, so the translated aria-label names the button.
 */
import ButtonBase from '@mui/material/ButtonBase';
import DialogTitle from '@mui/material/DialogTitle';
import { useT } from '../../../../app/i18n/useTranslations';
import { blue } from '../panelParts';

/** The blue title band of the mobile-money dialogs, with a white close cross. */
export function BandTitle({ title, onClose }: { title: string; onClose: () => void }) {
  const t = useT();
  return (
    <DialogTitle
      sx={{ bgcolor: blue, color: '#fff', display: 'flex', justifyContent: 'space-between', fontSize: 17 }}
    >
      {title}
      <ButtonBase
        aria-label={t('close_label')}
        onClick={onClose}
        sx={{ width: 24, height: 24, borderRadius: '50%' }}
      >
        <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
          <path d="M3 3 L13 13 M13 3 L3 13" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </ButtonBase>
    </DialogTitle>
  );
}
