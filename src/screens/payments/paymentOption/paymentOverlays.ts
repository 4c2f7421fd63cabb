import { overlay } from '../../../app/overlays/Overlays';
import type { ScreenState } from '../../../app/screen/ScreenState';

/** How the method sheet closed: a panel chosen, or the close icon. The back key gives none. */
export type MethodSheetResult = 'card' | 'mobile' | 'close';

/** What the method sheet shows of its screen and calls on it. */
export interface MethodSheetState extends ScreenState<{ readonly showSkip: boolean }> {
  readonly isCardMethod: boolean;
  readonly isMobileMethod: boolean;
  readonly isMpesaMethod: boolean;
  chooseCardMethod(): void;
  chooseMobileMethod(): void;
  chooseMpesaMethod(): void;
  closeMethodSheet(): void;
  skip(): void;
}

/** What the voucher dialog shows of its screen and calls on it. */
export interface VoucherState extends ScreenState<unknown> {
  readonly voucherCode: string;
  setVoucherCode(typed: string): void;
  callVoucherApi(): void;
}

/** A tap outside does not close it. */
export const methodSheet = overlay<{ state: MethodSheetState }, MethodSheetResult>('PaymentMethodSheet', () =>
  import('./PaymentMethodSheet').then((m) => m.PaymentMethodSheet),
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

export const voucherDialog = overlay<{ state: VoucherState }>(
  'VoucherDialog',
  () => import('./dialogs/VoucherDialog').then((m) => m.VoucherDialog),
  closesOnTapOutside,
);
