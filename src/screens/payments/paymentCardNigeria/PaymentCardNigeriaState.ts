import { ScreenState } from '../../../app/screen/ScreenState';
import type { ScreenContext } from '../../../app/screen/ScreenContext';
import { onlinePurchaseDetailsRoute } from '../../myRequests/onlinePurchaseDetails/route';
import { currencyChoices } from './bankAccounts';
import { accountLines, exitFor, payableAmountText, type PageControl } from './bankTransfer';
import { bankTransferSettingName, readBankTransfer, type BankTransfer } from './bankTransferSetting';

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

/** The accounts of the build setting; none when it is unset (the build has refused one of another shape). */
function configuredBankTransfer(context: ScreenContext): BankTransfer | undefined {
  try {
    return readBankTransfer(import.meta.env.VITE_BANK_TRANSFER);
  } catch (error) {
    context.logger.line(`${bankTransferSettingName} unreadable: `, error);
    return undefined;
  }
}

/** The bank-transfer page for requests to Nigeria: it sends nothing and stores nothing. */
export class PaymentCardNigeriaState extends ScreenState<PaymentCardNigeriaProps> {
  readonly currencyList = currencyChoices;
  /** The service's accounts and chat number; undefined when this build has none to show. */
  readonly bankTransfer: BankTransfer | undefined;
  /** The prompt, translated once, until the user picks a currency. */
  selectedCurrency: string;

  constructor(props: PaymentCardNigeriaProps, context: ScreenContext) {
    super(props, context);
    this.bankTransfer = configuredBankTransfer(context);
    this.selectedCurrency = context.translations.t('select_currency_text');
  }

  get amountText(): string {
    const { nigeriaCurrencySymbol, totalCost, nigeriaCurrencyValue } = this.props;
    return payableAmountText(nigeriaCurrencySymbol, totalCost, nigeriaCurrencyValue);
  }

  get accounts(): string[][] {
    if (!this.bankTransfer) return [];
    return accountLines(this.bankTransfer, this.selectedCurrency, (key) => this.context.translations.t(key));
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
