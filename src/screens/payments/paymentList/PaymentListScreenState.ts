import { ScreenState } from '../../../app/screen/ScreenState';
import { languageChange } from '../../../helpers/commomMethod';
import { JsonFormatError, parseAnswer, resultRecords, successOf } from '../../../helpers/json';
import { answerTaken, type AnswerTaker } from '../../../network/answerTaken';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import { RequestCode } from '../../../network/requestCodes';
import { signInKeys } from '../../../session/signInKeys';
import { onlinePurchaseDetailsRoute } from '../../myRequests/onlinePurchaseDetails/route';
import { PaymentListModel } from './PaymentListModel';
import { withQuery } from '../../../network/query';

/**
 * The user's requests that still wait for a payment, loaded once (again only by the retry of a failed
 * load); a card opens the request to pay it.
 */
export class PaymentListScreenState extends ScreenState implements AnswerTaker {
  userId = '';
  paymentModelList: readonly PaymentListModel[] = [];
  /** The last load ended without a list: the screen says so and offers to try again. */
  loadFailed = false;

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
    void answerTaken(this, (responder) =>
      DioNetworkClass.fromNetworkClass(
        withQuery('pending_payment_requests', { lang }),
        {},
        responder,
        RequestCode.getPendingPaymentRequests,
      ).callGetRequesterServiceWithToken(this.context, true, this.userId),
    ).then((taken) => {
      this.setState(() => (this.loadFailed = !taken));
    });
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

  onResponse(requestCode: number, body: string): boolean {
    if (requestCode !== RequestCode.getPendingPaymentRequests) return false;
    const cards = this.readCards(body);
    if (!cards) return false;
    this.setState(() => {
      this.paymentModelList = cards;
    });
    return true;
  }

  /** The cards of a successful answer; undefined for any other (the list stays, the load failed). */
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
