import type { ScreenState } from '../../../app/screen/ScreenState';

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

/** What the parts of the payment screen use of it: its props, context and redraw, and the signed-in user. */
export interface PaymentScreen extends ScreenState<PaymentOptionProps> {
  readonly userId: string;
}
