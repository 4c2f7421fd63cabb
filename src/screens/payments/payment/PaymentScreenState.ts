import { ScreenState } from '../../../app/screen/ScreenState';
import { HeaderBar } from '../../../widgets/header/HeaderBar';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { resultRecords, msgOf, parseAnswer, successOf } from '../../../helpers/json';
import { languageChange } from '../../../helpers/commomMethod';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import { RequestCode } from '../../../network/requestCodes';
import { paymentLineReader, type PaymentLine } from '../paymentLine';

export interface PaymentScreenProps {
  requestId?: string;
  /** True: the history of `requestId` only; false: every payment of the user. */
  forOneRequest: boolean;
}

const readPayment = paymentLineReader({ amount: 'Amount', detail: 'PaymentDate' });

/** The payment history. */
export class PaymentScreenState extends ScreenState<PaymentScreenProps> implements NetworkResponse {
  readonly header = new HeaderBar(this, { avatar: 'plain', tinted: true, profileLoader: true });
  paymentHistoryList: readonly PaymentLine[] = [];

  override initState(): void {
    this.startWithoutWaiting('Payment history start failed: ', async () => {
      await this.header.openUserStore();
      this.callPaymentHistoryApi(1, true);
      this.header.callGetProfile();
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
    ).callGetRequesterServiceWithToken(this.context, showLoader, this.header.userId);
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode !== RequestCode.getPaymentHistory) return;
    const answer = parseAnswer(body);
    const payments = resultRecords(answer, readPayment);
    this.setState(() => {
      this.paymentHistoryList = [...this.paymentHistoryList, ...payments];
    });
    if (successOf(answer) === 0) WidgetsHelper.customToast(this.context, msgOf(answer));
  }

  onError(): void {
    // The network class has already told the user.
  }

  override onWillPop(): Promise<boolean> {
    return this.header.goBackToDashboard();
  }
}
