import { overlay } from '../../../app/overlays/Overlays';
import type { PaymentOptionState } from './PaymentOptionState';

/** How the method sheet closed: a panel chosen, or the close icon. The back key gives none. */
export type MethodSheetResult = 'card' | 'mobile' | 'close';

/** A tap outside does not close it. */
export const methodSheet = overlay<{ state: PaymentOptionState }, MethodSheetResult>(
  'PaymentMethodSheet',
  () => import('./PaymentMethodSheet').then((m) => m.PaymentMethodSheet),
);

const closesOnTapOutside = { barrierDismissible: true };

export const cardSuccessDialog = overlay<{ onOk: () => void }>(
  'CardPaymentSuccessDialog',
  () => import('./dialogs/CardPaymentSuccessDialog').then((m) => m.CardPaymentSuccessDialog),
  closesOnTapOutside,
);

export const mobileSuccessDialog = overlay<{ onContinue: () => void }>(
  'MobilePaymentSuccessDialog',
  () => import('./dialogs/MobilePaymentSuccessDialog').then((m) => m.MobilePaymentSuccessDialog),
  closesOnTapOutside,
);

export const mtnDialog = overlay<{ onProceed: () => void }>(
  'MtnPaymentDialog',
  () => import('./dialogs/MtnPaymentDialog').then((m) => m.MtnPaymentDialog),
  closesOnTapOutside,
);

export const voucherDialog = overlay<{ state: PaymentOptionState }>(
  'VoucherDialog',
  () => import('./dialogs/VoucherDialog').then((m) => m.VoucherDialog),
  closesOnTapOutside,
);
