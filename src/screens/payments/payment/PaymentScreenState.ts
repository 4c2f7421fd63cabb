import { resultRecords, msgOf, parseAnswer, successOf } from '../../../helpers/json';
import { languageChange } from '../../../helpers/commomMethod';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import { RequestCode } from '../../../network/requestCodes';
import { HeaderScreenState, type HeaderBarOptions } from '../../../widgets/header/HeaderScreenState';
import { paymentLineReader, type PaymentLine } from '../paymentLine';

export interface PaymentScreenProps {
  requestId?: string;
  /** True: the history of `requestId` only; false: every payment of the user. */
  forOneRequest: boolean;
}

const readPayment = paymentLineReader({ amount: 'Amount', detail: 'PaymentDate' });

/** The payment history. */
export class PaymentScreenState extends HeaderScreenState<PaymentScreenProps> {
  readonly headerBar: HeaderBarOptions = { avatar: 'plain', tinted: true, profileLoader: true };
  paymentHistoryList: readonly PaymentLine[] = [];

  override initState(): void {
    this.startWithoutWaiting('Payment history start failed: ', async () => {
      await this.openUserStore();
      this.callPaymentHistoryApi(1, true);
      this.callGetProfile();
    });
  }

  /** The request id the history asks for: "" for every payment of the user. */
  get requestIdValue(): string {
    return this.props.forOneRequest ? (this.props.requestId ?? '') : '';
  }

  callPaymentHistoryApi(page: number, showLoader: boolean): void {
    const lang = String(languageChange(this.context));
    void DioNetworkClass.fromNetworkClass(
      `payment_history?pageno=${page}&lang=${lang}&request_id=${this.requestIdValue}`,
      {},
      this,
      RequestCode.getPaymentHistory,
    ).callGetRequesterServiceWithToken(this.context, showLoader, this.userId);
  }

  protected override onScreenResponse(requestCode: number, body: string): void {
    if (requestCode !== RequestCode.getPaymentHistory) return;
    const answer = parseAnswer(body);
    const payments = resultRecords(answer, readPayment);
    this.setState(() => {
      this.paymentHistoryList = [...this.paymentHistoryList, ...payments];
    });
    if (successOf(answer) === 0) WidgetsHelper.customToast(this.context, msgOf(answer));
  }
}
