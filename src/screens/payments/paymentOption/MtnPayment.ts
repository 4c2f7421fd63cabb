import { overlay, type OverlayHandle } from '../../../app/overlays/Overlays';
import { RequestCode } from '../../../network/requestCodes';
import type { Checkout } from './Checkout';
import type { MobileMoney } from './MobileMoney';
import type { PaymentScreen } from './paymentScreen';

const mtnDialog = overlay<{ onProceed: () => void }>(
  'MtnPaymentDialog',
  () => import('./dialogs/MtnPaymentDialog').then((m) => m.MtnPaymentDialog),
  { barrierDismissible: true },
);

/** Paying from a number by the carrier's prompt: an MTN number after its dialog, a Tigo or Airtel one at once. */
export class MtnPayment {
  constructor(
    private readonly screen: PaymentScreen,
    private readonly checkout: Checkout,
  ) {}

  /** The dialog that asks an MTN customer to start the payment; it stays open while the payment runs. */
  openDialog(number: MobileMoney): OverlayHandle<void> {
    return this.screen.context.overlays.dialog(
      mtnDialog({
        onProceed: () => {
          this.callMtnMobilePaymentApi(number);
        },
      }),
    );
  }

  callMtnMobilePaymentApi(number: MobileMoney): void {
    this.checkout.pay({
      path: 'mobile-mtn-payment',
      method: { mobile_id: number.id },
      code: RequestCode.mobileMtnPayment,
    });
  }
}
