import { ScreenState } from '../../../app/screen/ScreenState';
import { resultRecords, msgOf, parseAnswer, successOf } from '../../../helpers/json';
import { languageChange } from '../../../helpers/commomMethod';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { signInKeys } from '../../../session/signInKeys';
import { paymentLineReader, type PaymentLine } from '../paymentLine';

const readPendingPayment = paymentLineReader({ amount: 'DueAmount', detail: 'RequestType' });

/** The requests that still wait for a payment. */
export class PaymentListScreenState extends ScreenState implements NetworkResponse {
  userId = '';
  payments: readonly PaymentLine[] = [];
  isLoaded = false;

  override initState(): void {
    void this.initializeSharedPreference().catch((error: unknown) => {
      this.context.logger.line('Pending payments start failed: ', error);
    });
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
      `pending_payment_requests?lang=${lang}`,
      {},
      this,
      RequestCode.getPendingPaymentRequests,
    ).callGetRequesterServiceWithToken(this.context, true, this.userId);
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode !== RequestCode.getPendingPaymentRequests) return;
    const answer = parseAnswer(body);
    if (successOf(answer) !== 1) {
      WidgetsHelper.customToast(this.context, msgOf(answer));
      return;
    }
    const payments = resultRecords(answer, readPendingPayment);
    this.setState(() => {
      this.payments = payments;
      this.isLoaded = true;
    });
  }

  onError(): void {
    // The network class has already told the user.
  }
}
