import { ScreenState } from '../../../app/screen/ScreenState';
import { languageChange } from '../../../helpers/commomMethod';
import { JsonFormatError, parseAnswer, resultRecords, successOf } from '../../../helpers/json';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { signInKeys } from '../../../session/signInKeys';
import { onlinePurchaseDetailsRoute } from '../../myRequests/onlinePurchaseDetails/route';
import { PaymentListModel } from './PaymentListModel';
import { withQuery } from '../../../network/query';

/** The user's requests that still wait for a payment, loaded once; a card opens the request to pay it. */
export class PaymentListScreenState extends ScreenState implements NetworkResponse {
  userId = '';
  paymentModelList: readonly PaymentListModel[] = [];

  override initState(): void {
    this.startWithoutWaiting('Pending payments start failed: ', () => this.initializeSharedPreference());
    // A payment whose screen had gone ended well: the request no longer waits for one.
    this.onDispose(
      this.context.payments.paidLate.subscribe(() => {
        this.callPaymentListApi();
      }),
    );
  }

  async initializeSharedPreference(): Promise<void> {
    const store = await this.context.platform.keyValue.open();
    this.setState(() => {
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
    });
    this.callPaymentListApi();
  }

  callPaymentListApi(): void {
    const lang = String(languageChange(this.context));
    void DioNetworkClass.fromNetworkClass(
      withQuery('pending_payment_requests', { lang }),
      {},
      this,
      RequestCode.getPendingPaymentRequests,
    ).callGetRequesterServiceWithToken(this.context, true, this.userId);
  }

  /** A card: the request's details, whose back returns here. */
  openDetails(card: PaymentListModel): void {
    void this.context.navigator.push(
      onlinePurchaseDetailsRoute({
        requestId: card.id,
        returnToMyRequests: false,
        travelMode: card.travelMode,
      }),
    );
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode !== RequestCode.getPendingPaymentRequests) return;
    const cards = this.readCards(body);
    if (!cards) return;
    this.setState(() => {
      this.paymentModelList = cards;
    });
  }

  onError(): void {
    // Nothing to show: the list stays as it was.
  }

  /** The cards of a successful answer; undefined for any other (nothing changes, nothing shows). */
  private readCards(body: string): PaymentListModel[] | undefined {
    try {
      const answer = parseAnswer(body);
      if (successOf(answer) !== 1 || !Array.isArray(answer.result)) return undefined;
      return resultRecords(answer, PaymentListModel.fromJson);
    } catch (error) {
      if (error instanceof JsonFormatError) return undefined;
      throw error;
    }
  }
}
