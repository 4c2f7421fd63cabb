import { overlay, type OverlayHandle } from '../../../app/overlays/Overlays';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { RequestCode } from '../../../network/requestCodes';
import { textFilters } from '../../../widgets/textFilters';
import type { Checkout } from './Checkout';
import type { PaymentScreen } from './paymentScreen';

const voucherDialog = overlay<{ state: VoucherPayment }>(
  'VoucherDialog',
  () => import('./dialogs/VoucherDialog').then((m) => m.VoucherDialog),
  { barrierDismissible: true },
);

/** Paying from a number whose carrier pays by voucher: the voucher dialog and its code. */
export class VoucherPayment {
  /** The dialog's field: it belongs to the screen, so it survives the dialog. */
  voucherCode = '';
  private dialog: OverlayHandle<void> | undefined;

  constructor(
    readonly screen: PaymentScreen,
    private readonly checkout: Checkout,
  ) {
    // The voucher is spent: its dialog has nothing left to offer.
    checkout.onPaid(RequestCode.mobileVoucherPayment, () => {
      this.dialog?.close();
    });
  }

  private get context() {
    return this.screen.context;
  }

  openDialog(): OverlayHandle<void> {
    const dialog = this.context.overlays.dialog(voucherDialog({ state: this }));
    this.dialog = dialog;
    void dialog.closed.finally(() => {
      if (this.dialog === dialog) this.dialog = undefined;
    });
    return dialog;
  }

  setVoucherCode(typed: string): void {
    this.screen.setState(() => {
      this.voucherCode = textFilters.voucherCode(typed);
    });
  }

  /** The voucher goes exactly as typed; only an empty field is refused here. */
  callVoucherApi(): void {
    if (this.voucherCode === '') {
      WidgetsHelper.customToast(this.context, this.context.translations.t('enter_voucher_text'));
      return;
    }
    this.checkout.pay({
      path: 'mobile-voucher-payment',
      method: { voucher_id: '', voucher_code: this.voucherCode },
      code: RequestCode.mobileVoucherPayment,
    });
  }
}
