import { ScreenState } from '../../../app/screen/ScreenState';

export interface PaymentOptionProps {
  /** Opened to pay `requestId`: only then can a saved method pay it. */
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

/** The payment-method screen; its method sheet, saved cards and payments come with the payments work. */
export class PaymentOptionState extends ScreenState<PaymentOptionProps> {}
