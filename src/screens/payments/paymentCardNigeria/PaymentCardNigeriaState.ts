import { ScreenState } from '../../../app/screen/ScreenState';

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

/** The bank-transfer page for requests to Nigeria; its amounts and accounts come with the payments work. */
export class PaymentCardNigeriaState extends ScreenState<PaymentCardNigeriaProps> {}
