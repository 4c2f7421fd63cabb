import { ScreenState } from '../../../app/screen/ScreenState';
import type { ScreenContext } from '../../../app/screen/ScreenContext';
import { onlinePurchaseDetailsRoute } from '../../myRequests/onlinePurchaseDetails/route';
import { currencyChoices } from './bankAccounts';
import { accountLines, exitFor, payableAmountText, type PageControl } from './bankTransfer';

export interface PaymentCardNigeriaProps {
  /** The reference the user quotes with the proof of payment. */
  packageNumber: string;
  totalCost: string;
  nigeriaCurrencySymbol: string;
  nigeriaCurrencyValue: string;
  /** True when the page follows the placing of a request. */
  fromCalculation: boolean;
  /** The request whose details follow the page; given when `fromCalculation` is true. */
  requestId?: string;
}

/** The bank-transfer page for requests to Nigeria: it sends nothing and stores nothing. */
export class PaymentCardNigeriaState extends ScreenState<PaymentCardNigeriaProps> {
  readonly currencyList = currencyChoices;
  /** The prompt, translated once, until the user picks a currency. */
  selectedCurrency: string;

  constructor(props: PaymentCardNigeriaProps, context: ScreenContext) {
    super(props, context);
    this.selectedCurrency = context.translations.t('select_currency_text');
  }

  get amountText(): string {
    const { nigeriaCurrencySymbol, totalCost, nigeriaCurrencyValue } = this.props;
    return payableAmountText(nigeriaCurrencySymbol, totalCost, nigeriaCurrencyValue);
  }

  get accounts(): string[][] {
    return accountLines(this.selectedCurrency, (key) => this.context.translations.t(key));
  }

  chooseCurrency(currency: string): void {
    this.setState(() => {
      this.selectedCurrency = currency;
    });
  }

  /** The skip button and the title bar's arrow; the system back always just closes the page. */
  leaveBy(control: PageControl): void {
    const exit = exitFor(control, this.props.fromCalculation);
    if (exit.kind === 'pop') {
      this.context.navigator.pop();
      return;
    }
    void this.context.navigator.push(
      onlinePurchaseDetailsRoute({
        requestId: this.props.requestId ?? '',
        returnToMyRequests: exit.returnToMyRequests,
      }),
    );
  }
}
