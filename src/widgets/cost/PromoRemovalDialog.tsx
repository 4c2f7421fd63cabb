import type { OverlayViewProps } from '../../app/overlays/Overlays';
import { useT } from '../../app/i18n/useTranslations';
import { ConfirmationDialog } from '../../app/overlays/ConfirmationDialog';
import type { PromoRemovalProps } from './promoRemovalDialog';

/** Cancel closes it; confirm asks for the removal and leaves it open until the screen closes it. */
export function PromoRemovalDialog({ onConfirm, close }: PromoRemovalProps & OverlayViewProps<void>) {
  const t = useT();
  return (
    <ConfirmationDialog
      message={t('are_you_sure_text')}
      cancelText={t('dialog_box_cancel_text')}
      confirmText={t('dialog_box_confirm_text')}
      close={(confirmed) => {
        if (confirmed) onConfirm();
        else close();
      }}
    />
  );
}
