import type { AppRoute } from '../../../app/navigator/AppRoute';
import type { OverlayHandle } from '../../../app/overlays/Overlays';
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
import { PaymentGuard } from './paymentGuard';
import {
  cardSuccessDialog,
  methodSheet,
  mobileSuccessDialog,
  mtnDialog,
  voucherDialog,
  type MethodSheetResult,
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

/** What a successful payment showed; any later press shows it again instead of paying twice. */
type Receipt = { kind: 'card' } | { kind: 'mobile'; returnToMyRequests: boolean };

/**
 * The payment-method screen: a method sheet first, then the saved cards with pay now, or the saved
 * mobile-money numbers, each of which pays when tapped.
 */
export class PaymentOptionState extends ScreenState<PaymentOptionProps> implements NetworkResponse {
  userId = '';
  cardList: readonly Payment[] = [];
  mobileMoneyList: readonly MobileMoney[] = [];
  /** The voucher dialog's field: it belongs to the screen, so it survives the dialog. */
  voucherCode = '';
  private voucherDialog: OverlayHandle<void> | undefined;
  isCardMethod = false;
  isMobileMethod = false;
  isMpesaMethod = false;
  /** The card row last tapped: the card pay now pays with. */
  selectedCard: Payment | undefined;
  selectedNumber: MobileMoney | undefined;
  private readonly guard = new PaymentGuard<Receipt>();
  private sheet: OverlayHandle<MethodSheetResult> | undefined;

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
    const receipt = this.guard.receipt;
    if (receipt) {
      this.showReceipt(receipt);
      return;
    }
    switch (mobilePaymentWay(number.mobileType)) {
      case 'mtnDialog':
        this.context.overlays.dialog(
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
        this.voucherDialog = this.context.overlays.dialog(voucherDialog({ state: this }));
        break;
    }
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

  /** Sends one payment of this screen's request, unless one is under way or one has succeeded. */
  private pay(path: string, method: RequestBody, code: number): void {
    const press = this.guard.press();
    if (press.kind === 'paid') this.showReceipt(press.receipt);
    if (press.kind !== 'send') return;
    const body = { user_id: this.userId, request_id: this.props.requestId ?? '', ...method };
    void DioNetworkClass.fromNetworkClass(path, body, this, code)
      .callPostAddPaymentWithTokenWithQueryParam(this.context, true, this.userId)
      .finally(() => {
        this.guard.settled();
      });
  }

  private paid(answer: JsonObject, receipt: Receipt): void {
    WidgetsHelper.customToast(this.context, msgOf(answer));
    this.guard.succeeded(receipt);
    this.showReceipt(receipt);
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
        this.paid(answer, { kind: 'card' });
        break;
      case RequestCode.mobileMtnPayment:
        this.paid(answer, { kind: 'mobile', returnToMyRequests: true });
        break;
      case RequestCode.mobileVoucherPayment:
        // The voucher is spent: its dialog has nothing left to offer.
        this.voucherDialog?.close();
        this.paid(answer, { kind: 'mobile', returnToMyRequests: false });
        break;
    }
  }

  onError(): void {
    // The network class has shown what there is to show.
  }
}
