import { overlay } from '../../../app/overlays/Overlays';
import { answerSuccess, answerSuccessToasted } from '../../../app/screen/answerSuccess';
import { msgOf, parseAnswer, successOf, type JsonObject } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import type { RequestBody } from '../../../network/RequestBody';
import { RequestCode } from '../../../network/requestCodes';
import { onlinePurchaseDetailsRoute } from '../../myRequests/onlinePurchaseDetails/route';
import type { PaymentScreen } from './paymentScreen';

const closesOnTapOutside = { barrierDismissible: true };

const cardSuccessDialog = overlay<{ onOk: () => void }>(
  'CardPaymentSuccessDialog',
  () => import('./dialogs/CardPaymentSuccessDialog').then((m) => m.CardPaymentSuccessDialog),
  { ...closesOnTapOutside, label: { key: 'success_text' } },
);

const mobileSuccessDialog = overlay<{ onContinue: () => void }>(
  'MobilePaymentSuccessDialog',
  () => import('./dialogs/MobilePaymentSuccessDialog').then((m) => m.MobilePaymentSuccessDialog),
  { ...closesOnTapOutside, label: { key: 'already_completed_text' } },
);

/** What a successful payment shows; any later press shows it again instead of paying twice. */
type Receipt = { kind: 'card' } | { kind: 'mobile'; returnToMyRequests: boolean };

/** The success dialog of a payment sent as `requestCode`: the voucher's details lead back to it. */
function receiptOf(requestCode: number): Receipt {
  if (requestCode === RequestCode.mobileMtnPayment) return { kind: 'mobile', returnToMyRequests: true };
  if (requestCode === RequestCode.mobileVoucherPayment) return { kind: 'mobile', returnToMyRequests: false };
  return { kind: 'card' };
}

/** One payment of the screen's request as a method sends it. */
export interface PaymentRequest {
  readonly path: string;
  /** The method's own fields; the user and the request are added. */
  readonly method: RequestBody;
  readonly code: number;
}

/**
 * Paying the screen's request, whatever the method: one payment at a time and none once paid (the app's
 * `PaymentBook`), the answers, the success dialogs and the request's details they lead to.
 */
export class Checkout {
  /** What a method does once its payment succeeded, before the success dialog shows. */
  private readonly paidSteps = new Map<number, () => void>();

  constructor(private readonly screen: PaymentScreen) {}

  private get context() {
    return this.screen.context;
  }

  /** The request this screen pays, by the book's key; "" when opened from the settings. */
  private get requestId(): string {
    return this.screen.props.requestId ?? '';
  }

  /** A payment of this request, from this screen or an earlier one, is under way. */
  get isPaying(): boolean {
    return this.context.payments.whenSettled(this.requestId) !== undefined;
  }

  /** Runs `step` whenever a payment sent as `code` succeeds while the screen is up. */
  onPaid(code: number, step: () => void): void {
    this.paidSteps.set(code, step);
  }

  /** Opened again while an earlier screen's payment of this request runs: the loader until it ends. */
  async waitForPaymentUnderWay(): Promise<void> {
    const settled = this.requestId && this.context.payments.whenSettled(this.requestId);
    if (!settled) return;
    const loader = this.context.overlays.loader();
    await settled;
    loader.close();
    if (this.screen.mounted) this.showReceiptIfPaid();
  }

  /** Shows the success dialog again when this request has been paid in this run; says whether it had. */
  showReceiptIfPaid(): boolean {
    const paidWith = this.context.payments.paidWith(this.requestId);
    if (paidWith === undefined) return false;
    this.showReceipt(receiptOf(paidWith));
    return true;
  }

  /**
   * Sends one payment of this screen's request, unless a payment of that request (from this screen or an
   * earlier one) is under way or has succeeded in this run.
   */
  pay({ path, method, code }: PaymentRequest): void {
    const requestId = this.requestId;
    const body = { user_id: this.screen.userId, request_id: requestId, ...method };
    const press = this.context.payments.pay(requestId, () => this.sendPayment(requestId, path, body, code));
    if (press.kind === 'paid') this.showReceipt(receiptOf(press.requestCode));
  }

  /**
   * The payment's answer outlives this screen: the book learns of a success whenever it arrives, and one
   * that comes after the screen has gone still shows its message and refreshes the lists of requests.
   */
  private sendPayment(requestId: string, path: string, body: RequestBody, code: number): Promise<void> {
    const answers: NetworkResponse = {
      onResponse: (requestCode, text) => {
        this.onPaymentAnswer(requestId, requestCode, text);
      },
      onError: () => undefined,
    };
    return DioNetworkClass.fromNetworkClass(
      path,
      body,
      answers,
      code,
    ).callPostAddPaymentWithTokenWithQueryParam({ ...this.context, mounted: true }, true, this.screen.userId);
  }

  private onPaymentAnswer(requestId: string, requestCode: number, body: string): void {
    const answer = parseAnswer(body);
    const success = successOf(answer);
    if (success === 1) this.context.payments.succeeded(requestId, requestCode);
    if (this.screen.mounted) {
      this.onResponse(requestCode, answer);
      return;
    }
    if (answerSuccessToasted(this.context, answer) === 1) this.context.payments.paidLate.emit(requestId);
  }

  /**
   * A payment's answer while the screen is up. Its name lets the tests' `countHandledAnswers` count it
   * like the answers of the screen's other parts.
   */
  private onResponse(requestCode: number, answer: JsonObject): void {
    if (answerSuccess(this.context, answer) === 1) this.paid(answer, requestCode);
  }

  private paid(answer: JsonObject, requestCode: number): void {
    this.paidSteps.get(requestCode)?.();
    WidgetsHelper.customToast(this.context, msgOf(answer));
    this.showReceipt(receiptOf(requestCode));
  }

  /**
   * The success dialog. It stays beneath the details it opens, unless those details lead back here (after a
   * voucher): then it closes first, so that back from the details does not show it again.
   */
  private showReceipt(receipt: Receipt): void {
    if (receipt.kind === 'card') {
      this.context.overlays.dialog(
        cardSuccessDialog({
          onOk: () => {
            this.openDetails(true);
          },
        }),
      );
      return;
    }
    const dialog = this.context.overlays.dialog(
      mobileSuccessDialog({
        onContinue: () => {
          if (!receipt.returnToMyRequests) dialog.close();
          this.openDetails(receipt.returnToMyRequests);
        },
      }),
    );
  }

  /** The details of the request this screen pays. */
  openDetails(returnToMyRequests: boolean): void {
    void this.context.navigator.push(
      onlinePurchaseDetailsRoute({ requestId: this.requestId, returnToMyRequests }),
    );
  }
}
