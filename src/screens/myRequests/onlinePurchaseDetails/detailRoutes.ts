import { paymentRoute } from '../../payments/payment/route';
import { orderSummaryRoute } from '../../shopOrders/orderSummary/route';
import { sapOrderInformationRoute } from '../../sendPackage/sapOrderInformation/route';
import type { PaymentForRequest } from '../openPaymentForRequest';
import type { RequestDetails } from './detailAnswer';
import { requestKindOf, type Translate } from './requestKind';

/** What the screen was opened for, as its routes need it. */
export interface DetailsOpening {
  requestId: string;
  travelMode?: string;
}

/** The pay rule's input from the details: the screen's own id, everything else from the answer. */
export function paymentForDetails(details: RequestDetails, opening: DetailsOpening): PaymentForRequest {
  return {
    destinationCountry: details.requestDestinationCountry,
    requestId: opening.requestId,
    requestType: details.requestType,
    packageNumber: details.packageNumber,
    totalCost: details.totalCost,
    nigeriaCurrencySymbol: details.nigeriaCurrencySymbol,
    nigeriaCurrencyValue: details.nigeriaCurrencyValue,
  };
}

/**
 * The request's editor: door to door in its order screen with the opener's travel mode, every other label
 * in the order summary with the answer's short type. Whether it edits comes from the answer.
 */
export function editorRouteFor(details: RequestDetails, opening: DetailsOpening, t: Translate) {
  if (requestKindOf(details.requestType, t) === 'doorToDoor') {
    return sapOrderInformationRoute({
      sapRequestBool: details.editRequest,
      requestId: opening.requestId,
      shippingMode: opening.travelMode,
    });
  }
  return orderSummaryRoute({
    logoList: [],
    requestId: opening.requestId,
    requestType: details.smallRequestType,
    requestBool: details.editRequest,
  });
}

/** The payments of the request's package. */
export function receiptRouteFor(details: RequestDetails) {
  return paymentRoute({ requestId: details.packageId, forOneRequest: true });
}

/** The payments of the request itself, from the pay sheet. */
export function breakdownRouteFor(opening: DetailsOpening) {
  return paymentRoute({ requestId: opening.requestId, forOneRequest: true });
}
