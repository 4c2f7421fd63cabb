import { overlay } from '../../app/overlays/Overlays';

export interface PromoRemovalProps {
  /** Sends the removal; the dialog stays open until the screen closes it on the service's answer. */
  onConfirm: () => void;
}

/** The question before a promo code is removed. */
export const promoRemovalDialog = overlay<PromoRemovalProps>(
  'PromoRemovalDialog',
  () => import('./PromoRemovalDialog').then((m) => m.PromoRemovalDialog),
  { barrierDismissible: true, label: { key: 'are_you_sure_text' } },
);
