import type { AppRoute } from '../../../app/navigator/AppRoute';
import type { OverlayHandle, OverlayRequest } from '../../../app/overlays/Overlays';
import { ScreenState } from '../../../app/screen/ScreenState';
import { msgOf, parseAnswer, resultRecords, successOf, type JsonObject } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import type { RequestBody } from '../../../network/RequestBody';
import { RequestCode } from '../../../network/requestCodes';
import { webPageUrl } from '../../../network/serviceSettings';
import { signInKeys } from '../../../session/signInKeys';
import { textFilters } from '../../../widgets/textFilters';
import { onlinePurchaseDetailsRoute } from '../../myRequests/onlinePurchaseDetails/route';
import { addMobileCardRoute } from '../addMobileCard/route';
import { addPaymentCardRoute } from '../addPaymentCard/route';
import { cardPaymentFor } from './cardPayment';
import { MobileMoney, mobilePaymentWay } from './MobileMoney';
import { cardsOf, type Payment } from './Payment';
import {
  cardSuccessDialog,
  methodSheet,
  mobileSuccessDialog,
  mtnDialog,
  voucherDialog,
  type MethodSheetResult,
  type MethodSheetState,
  type VoucherState,
} from './paymentOverlays';
import { withQuery } from '../../../network/query';

export interface PaymentOptionProps {
  /** Opened to pay `requestId`: only then can a saved card pay it. */
  isPayable: boolean;
  /** The method sheet offers a skip button. */
  showSkip: boolean;
  /** The request to pay; absent when opened from the settings. */
  requestId?: string;
  /** The request's type label as the service writes it; it chooses the card-payment request. */
  requestType?: string;
  currencyCode?: string;
  pickupCountry?: string;
  dropOffCountry?: string;
  travelMode?: string;
}

/** What a successful payment shows; any later press shows it again instead of paying twice. */
type Receipt = { kind: 'card' } | { kind: 'mobile'; returnToMyRequests: boolean };

/** The success dialog of a payment sent as `requestCode`: the voucher's details lead back to it. */
function receiptOf(requestCode: number): Receipt {
  if (requestCode === RequestCode.mobileMtnPayment) return { kind: 'mobile', returnToMyRequests: true };
  if (requestCode === RequestCode.mobileVoucherPayment) return { kind: 'mobile', returnToMyRequests: false };
  return { kind: 'card' };
}

/**
 * The payment-method screen: a method sheet first, then the saved cards with pay now, or the saved
 * mobile-money numbers, each of which pays when tapped.
 */
export class PaymentOptionState
  extends ScreenState<PaymentOptionProps>
  implements NetworkResponse, MethodSheetState, VoucherState
{
  userId = '';
  cardList: readonly Payment[] = [];
  mobileMoneyList: readonly MobileMoney[] = [];
  /** The voucher dialog's field: it belongs to the screen, so it survives the dialog. */
  voucherCode = '';
  isCardMethod = false;
  isMobileMethod = false;
  isMpesaMethod = false;
  /** The card row last tapped: the card pay now pays with. */
  selectedCard: Payment | undefined;
  selectedNumber: MobileMoney | undefined;
  private sheet: OverlayHandle<MethodSheetResult> | undefined;
  /** The MTN or voucher dialog while it is open: a further tap on a number opens no second one. */
  private paymentDialog: OverlayHandle<unknown> | undefined;

  get isCardSelected(): boolean {
    return this.selectedCard !== undefined;
  }

  get payCardId(): string {
    return this.selectedCard?.id ?? '';
  }

  get showsPayNow(): boolean {
    return this.props.isPayable && this.isCardSelected;
  }

  override initState(): Promise<void> {
    return this.initializeSharedPreference().catch((error: unknown) => {
      this.context.logger.line('Payment options start failed: ', error);
    });
  }

  async initializeSharedPreference(): Promise<void> {
    const store = await this.context.platform.keyValue.open();
    this.setState(() => {
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
    });
    // The sheet stays up until a choice; the start-up does not wait for it.
    this.startWithoutWaiting('Payment method sheet failed: ', () => this.showPaymentMethodSheet());
    this.startWithoutWaiting('Payment under way failed: ', () => this.waitForPaymentUnderWay());
  }

  /** Opened again while an earlier screen's payment of this request runs: the loader until it ends. */
  private async waitForPaymentUnderWay(): Promise<void> {
    const settled = this.paidRequestId && this.context.payments.whenSettled(this.paidRequestId);
    if (!settled) return;
    const loader = this.context.overlays.loader();
    await settled;
    loader.close();
    const paidWith = this.context.payments.paidWith(this.paidRequestId);
    if (paidWith !== undefined && this.mounted) this.showReceipt(receiptOf(paidWith));
  }

  /** The request this screen pays, by the book's key; "" when opened from the settings. */
  private get paidRequestId(): string {
    return this.props.requestId ?? '';
  }

  // The method sheet.

  private async showPaymentMethodSheet(): Promise<void> {
    this.sheet = this.context.overlays.sheet(methodSheet({ state: this }));
    const result = await this.sheet.closed;
    this.sheet = undefined;
    if (result === 'card' || result === 'mobile') return;
    // The close icon or the back key: the payment screen goes with its sheet.
    if (this.mounted) this.context.navigator.pop();
  }

  chooseCardMethod(): void {
    this.chooseMethod('card');
    this.sheet?.close('card');
    this.callGetPaymentApi();
  }

  chooseMobileMethod(): void {
    this.chooseMethod('mobile');
    this.sheet?.close('mobile');
    this.callGetMobileNumberList();
  }

  /** The sheet stays up: the service's web page does this payment. */
  chooseMpesaMethod(): void {
    this.chooseMethod('mpesa');
    void this.openBrowserUrl();
  }

  private chooseMethod(method: 'card' | 'mobile' | 'mpesa'): void {
    this.setState(() => {
      this.isCardMethod = method === 'card';
      this.isMobileMethod = method === 'mobile';
      this.isMpesaMethod = method === 'mpesa';
    });
  }

  closeMethodSheet(): void {
    this.sheet?.close('close');
  }

  /** Leaves paying for later: the request's details open over the sheet. */
  skip(): void {
    this.openDetails(true);
  }

  async openBrowserUrl(): Promise<void> {
    try {
      await this.context.platform.externalLinks.open(
        webPageUrl(this.context.serviceUrls, '/new-my-request-new'),
      );
    } catch (error) {
      WidgetsHelper.customToast(this.context, error instanceof Error ? error.message : String(error));
    }
  }

  /** An add form over this screen; the list reloads once the service has saved what the form took. */
  private openAddForm(
    route: (props: { onAdded: (added: boolean) => void }) => AppRoute,
    reload: () => void,
  ): void {
    void this.context.navigator.push(
      route({
        onAdded: (added) => {
          if (added) reload();
        },
      }),
    );
  }

  private openDetails(returnToMyRequests: boolean): void {
    void this.context.navigator.push(
      onlinePurchaseDetailsRoute({ requestId: this.props.requestId ?? '', returnToMyRequests }),
    );
  }

  // Cards.

  callGetPaymentApi(): void {
    void DioNetworkClass.fromNetworkClass(
      withQuery('cards-list', { user_id: this.userId }),
      {},
      this,
      RequestCode.getCardsList,
    ).callGetPaymentServiceWithToken(this.context, false, this.userId);
  }

  callDeletePayment(card: Payment): void {
    void DioNetworkClass.fromNetworkClass(
      'delete-card',
      { user_id: this.userId, card_id: card.id },
      this,
      RequestCode.deleteCard,
    ).callCardPaymentDeleteServiceWithToken(this.context, this.userId);
  }

  addCard(): void {
    this.openAddForm(addPaymentCardRoute, () => {
      this.callGetPaymentApi();
    });
  }

  /** Only a screen opened for a request selects a card. */
  selectCard(card: Payment): void {
    if (this.props.requestId === undefined) return;
    this.setState(() => {
      this.selectedCard = card;
    });
  }

  payNow(): void {
    if (!this.showsPayNow) return;
    const payment = cardPaymentFor(this.props.requestType, (key) => this.context.translations.t(key));
    if (!payment) return;
    this.pay(payment.path, { card_id: this.payCardId }, payment.code);
  }

  private clearCardSelection(): void {
    this.setState(() => {
      this.selectedCard = undefined;
    });
  }

  // Mobile money.

  callGetMobileNumberList(): void {
    void DioNetworkClass.fromNetworkClass(
      withQuery('mobile-numbers-list', { user_id: this.userId }),
      {},
      this,
      RequestCode.getMobileNumbers,
    ).callGetPaymentServiceWithToken(this.context, true, this.userId);
  }

  callDeleteMobileApi(number: MobileMoney): void {
    void DioNetworkClass.fromNetworkClass(
      withQuery('delete-mobile-number', { mobile_number_id: number.id, user_id: this.userId }),
      {},
      this,
      RequestCode.deleteMobileNumber,
    ).callCardPaymentDeleteServiceWithToken(this.context, this.userId);
  }

  addMobileNumber(): void {
    this.openAddForm(addMobileCardRoute, () => {
      this.callGetMobileNumberList();
    });
  }

  /** A tap on a number: without a request nothing; else it is ticked and paid the way its carrier pays. */
  tapNumber(number: MobileMoney): void {
    if (this.props.requestId === undefined) return;
    this.setState(() => {
      this.selectedNumber = number;
    });
    const { payments } = this.context;
    const paidWith = payments.paidWith(this.paidRequestId);
    if (paidWith !== undefined) {
      this.showReceipt(receiptOf(paidWith));
      return;
    }
    // One dialog at a time, and none while this request's payment runs.
    if (this.paymentDialog || payments.whenSettled(this.paidRequestId)) return;
    switch (mobilePaymentWay(number.mobileType)) {
      case 'mtnDialog':
        this.openPaymentDialog(
          mtnDialog({
            onProceed: () => {
              this.callMtnMobilePaymentApi(number);
            },
          }),
        );
        break;
      case 'payAtOnce':
        this.callMtnMobilePaymentApi(number);
        break;
      case 'voucherDialog':
        this.openPaymentDialog(voucherDialog({ state: this }));
        break;
    }
  }

  private openPaymentDialog<P, T>(request: OverlayRequest<P, T>): void {
    const dialog = this.context.overlays.dialog(request);
    this.paymentDialog = dialog;
    void dialog.closed.finally(() => {
      if (this.paymentDialog === dialog) this.paymentDialog = undefined;
    });
  }

  callMtnMobilePaymentApi(number: MobileMoney): void {
    this.pay('mobile-mtn-payment', { mobile_id: number.id }, RequestCode.mobileMtnPayment);
  }

  setVoucherCode(typed: string): void {
    this.setState(() => {
      this.voucherCode = textFilters.voucherCode(typed);
    });
  }

  /** The voucher goes exactly as typed; only an empty field is refused here. */
  callVoucherApi(): void {
    if (this.voucherCode === '') {
      WidgetsHelper.customToast(this.context, this.context.translations.t('enter_voucher_text'));
      return;
    }
    this.pay(
      'mobile-voucher-payment',
      { voucher_id: '', voucher_code: this.voucherCode },
      RequestCode.mobileVoucherPayment,
    );
  }

  // Paying.

  /**
   * Sends one payment of this screen's request, unless a payment of that request (from this screen or an
   * earlier one) is under way or has succeeded in this run.
   */
  private pay(path: string, method: RequestBody, code: number): void {
    const requestId = this.paidRequestId;
    const body = { user_id: this.userId, request_id: requestId, ...method };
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
    ).callPostAddPaymentWithTokenWithQueryParam({ ...this.context, mounted: true }, true, this.userId);
  }

  private onPaymentAnswer(requestId: string, requestCode: number, body: string): void {
    const answer = parseAnswer(body);
    const success = successOf(answer);
    if (success === 1) this.context.payments.succeeded(requestId, requestCode);
    if (this.mounted) {
      this.onResponse(requestCode, body);
      return;
    }
    if (success === 0 || success === 1) WidgetsHelper.customToast(this.context, msgOf(answer));
    if (success === 1) this.context.payments.paidLate.emit(requestId);
  }

  private paid(answer: JsonObject, requestCode: number): void {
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

  // Answers.

  onResponse(requestCode: number, body: string): void {
    // A new list, or none: either way no card stays ticked that the user cannot see.
    if (requestCode === RequestCode.getCardsList) this.clearCardSelection();
    const answer = parseAnswer(body);
    const success = successOf(answer);
    switch (requestCode) {
      case RequestCode.getCardsList: {
        const cards = cardsOf(answer);
        if (success === 1) {
          this.setState(() => {
            this.cardList = cards;
          });
        } else if (success === 0) {
          WidgetsHelper.customToast(this.context, msgOf(answer));
        }
        return;
      }
      case RequestCode.getMobileNumbers: {
        const numbers = resultRecords(answer, MobileMoney.fromJson);
        if (success === 1) {
          this.setState(() => {
            this.mobileMoneyList = numbers;
            this.selectedNumber = undefined;
          });
        } else if (success === 0) {
          WidgetsHelper.customToast(this.context, msgOf(answer));
        }
        return;
      }
    }
    if (success === 0) {
      WidgetsHelper.customToast(this.context, msgOf(answer));
      return;
    }
    if (success !== 1) return;
    switch (requestCode) {
      case RequestCode.deleteCard:
        this.clearCardSelection();
        this.callGetPaymentApi();
        WidgetsHelper.customToast(this.context, msgOf(answer));
        break;
      case RequestCode.deleteMobileNumber:
        WidgetsHelper.customToast(this.context, msgOf(answer));
        this.callGetMobileNumberList();
        break;
      case RequestCode.buyForMeCardPayment:
      case RequestCode.doorToDoorCardPayment:
      case RequestCode.onlinePurchaseCardPayment:
      case RequestCode.mobileMtnPayment:
        this.paid(answer, requestCode);
        break;
      case RequestCode.mobileVoucherPayment:
        // The voucher is spent: its dialog has nothing left to offer.
        this.paymentDialog?.close();
        this.paid(answer, requestCode);
        break;
    }
  }

  onError(): void {
    // The network class has shown what there is to show.
  }
}
