import type { OverlayHandle } from '../../../app/overlays/Overlays';
import { answerSuccess } from '../../../app/screen/answerSuccess';
import { resultRecords, type JsonObject } from '../../../helpers/json';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import { withQuery } from '../../../network/query';
import { RequestCode } from '../../../network/requestCodes';
import { addMobileCardRoute } from '../addMobileCard/route';
import type { Checkout } from './Checkout';
import { MobileMoney, mobilePaymentWay } from './MobileMoney';
import type { MtnPayment } from './MtnPayment';
import type { PaymentScreen } from './paymentScreen';
import { SavedMethods } from './SavedMethods';
import type { VoucherPayment } from './VoucherPayment';

/** The saved mobile-money numbers: listing, adding, deleting, and paying by a tap on one. */
export class SavedNumbers extends SavedMethods {
  mobileMoneyList: readonly MobileMoney[] = [];
  selectedNumber: MobileMoney | undefined;
  /** The MTN or voucher dialog while it is open: a further tap on a number opens no second one. */
  private paymentDialog: OverlayHandle<void> | undefined;

  constructor(
    screen: PaymentScreen,
    checkout: Checkout,
    private readonly ways: { readonly mtn: MtnPayment; readonly voucher: VoucherPayment },
  ) {
    super(screen, checkout, { list: RequestCode.getMobileNumbers, deleted: RequestCode.deleteMobileNumber });
  }

  load(): void {
    this.sendListRequest('mobile-numbers-list', true);
  }

  callDeleteMobileApi(number: MobileMoney): void {
    const { userId } = this.screen;
    void DioNetworkClass.fromNetworkClass(
      withQuery('delete-mobile-number', { mobile_number_id: number.id, user_id: userId }),
      {},
      this,
      RequestCode.deleteMobileNumber,
    ).callCardPaymentDeleteServiceWithToken(this.context, userId);
  }

  addMobileNumber(): void {
    this.openAddForm(addMobileCardRoute);
  }

  /** A tap on a number: without a request nothing; else it is ticked and paid the way its carrier pays. */
  tapNumber(number: MobileMoney): void {
    const ticked = this.select(() => {
      this.selectedNumber = number;
    });
    if (!ticked || this.checkout.showReceiptIfPaid()) return;
    // One dialog at a time, and none while this request's payment runs.
    if (this.paymentDialog || this.checkout.isPaying) return;
    switch (mobilePaymentWay(number.mobileType)) {
      case 'mtnDialog':
        this.track(this.ways.mtn.openDialog(number));
        break;
      case 'payAtOnce':
        this.ways.mtn.callMtnMobilePaymentApi(number);
        break;
      case 'voucherDialog':
        this.track(this.ways.voucher.openDialog());
        break;
    }
  }

  private track(dialog: OverlayHandle<void>): void {
    this.paymentDialog = dialog;
    void dialog.closed.finally(() => {
      if (this.paymentDialog === dialog) this.paymentDialog = undefined;
    });
  }

  protected listAnswered(answer: JsonObject): void {
    const numbers = resultRecords(answer, MobileMoney.fromJson);
    if (answerSuccess(this.context, answer) === 1) {
      this.screen.setState(() => {
        this.mobileMoneyList = numbers;
        this.selectedNumber = undefined;
      });
    }
  }

  protected deleted(): void {
    this.load();
  }
}
