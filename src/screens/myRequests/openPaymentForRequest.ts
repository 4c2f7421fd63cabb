import type { Navigator } from '../../app/navigator/Navigator';
import { paymentCardNigeriaRoute } from '../payments/paymentCardNigeria/route';
import { paymentOptionRoute } from '../payments/paymentOption/route';

/** What the pay rule needs of a request; the request list and the request details each fill it from their own record. */
export interface PaymentForRequest {
  destinationCountry: string;
  requestId: string;
  /** The service's request-type label, as it sent it. */
  requestType: string;
  packageNumber: string;
  totalCost: string;
  nigeriaCurrencySymbol: string;
  nigeriaCurrencyValue: string;
}

/**
 * Requests to Nigeria are paid by bank transfer, every other one with a saved payment method. The
 * country is compared as the service wrote it: only "Nigeria" exactly leads to the transfer page.
 */
export function paymentRouteFor(request: PaymentForRequest) {
  if (request.destinationCountry === 'Nigeria') {
    return paymentCardNigeriaRoute({
      packageNumber: request.packageNumber,
      totalCost: request.totalCost,
      nigeriaCurrencySymbol: request.nigeriaCurrencySymbol,
      nigeriaCurrencyValue: request.nigeriaCurrencyValue,
      fromCalculation: false,
    });
  }
  return paymentOptionRoute({
    isPayable: true,
    showSkip: false,
    requestId: request.requestId,
    requestType: request.requestType,
  });
}

/** Opens the payment screen for one request above the current one. */
export function openPaymentForRequest(navigator: Navigator, request: PaymentForRequest): void {
  void navigator.push(paymentRouteFor(request));
}
