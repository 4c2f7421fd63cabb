import { ScreenState } from '../../../app/screen/ScreenState';
import { signInKeys } from '../../../session/signInKeys';
import { Checkout } from './Checkout';
import { MethodSheet } from './MethodSheet';
import { MtnPayment } from './MtnPayment';
import type { PaymentOptionProps, PaymentScreen } from './paymentScreen';
import { SavedCards } from './SavedCards';
import { SavedNumbers } from './SavedNumbers';
import { VoucherPayment } from './VoucherPayment';

/**
 * The payment-method screen: a method sheet first, then the saved cards with pay now, or the saved
 * mobile-money numbers, each of which pays when tapped. One part per method; each takes its own answers.
 */
export class PaymentOptionState extends ScreenState<PaymentOptionProps> implements PaymentScreen {
  userId = '';
  readonly checkout = new Checkout(this);
  readonly cards = new SavedCards(this, this.checkout);
  readonly mtn = new MtnPayment(this, this.checkout);
  readonly voucher = new VoucherPayment(this, this.checkout);
  readonly numbers = new SavedNumbers(this, this.checkout, { mtn: this.mtn, voucher: this.voucher });
  readonly sheet = new MethodSheet(this, {
    card: () => {
      this.cards.load();
    },
    mobile: () => {
      this.numbers.load();
    },
    skip: () => {
      this.checkout.openDetails(true);
    },
  });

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
    this.startWithoutWaiting('Payment method sheet failed: ', () => this.sheet.show());
    this.startWithoutWaiting('Payment under way failed: ', () => this.checkout.waitForPaymentUnderWay());
  }
}
