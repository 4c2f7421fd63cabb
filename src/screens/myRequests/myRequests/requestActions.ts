import { orderSummaryRoute } from '../../shopOrders/orderSummary/route';
import { sapOrderInformationRoute } from '../../sendPackage/sapOrderInformation/route';
import { onlinePurchaseDetailsRoute } from '../onlinePurchaseDetails/route';
import type { PaymentForRequest } from '../openPaymentForRequest';
import type { InProgressModel } from './InProgressModel';

export type RequestAction = 'viewDetails' | 'payNow' | 'edit' | 'delete';

/** The actions the menu recognises, in the order their labels are compared. */
const actionKeys: readonly (readonly [RequestAction, string])[] = [
  ['viewDetails', 'view_details_text'],
  ['payNow', 'pay_now_text'],
  ['edit', 'edit_button_text'],
  ['delete', 'delete_button_text'],
];

/**
 * The action a menu label names: the first key whose current translation equals it exactly; undefined
 * when none does.
 */
export function actionForLabel(label: string, t: (key: string) => string): RequestAction | undefined {
  return actionKeys.find(([, key]) => t(key) === label)?.[0];
}

/** The request's details, as the menu opens them: never with the saved currency and countries. */
export function detailsRouteFor(request: InProgressModel) {
  return onlinePurchaseDetailsRoute({
    requestId: request._id,
    returnToMyRequests: false,
    travelMode: request.TravelMode,
  });
}

export function paymentInputOf(request: InProgressModel): PaymentForRequest {
  return {
    destinationCountry: request.destination_country,
    requestId: request._id,
    requestType: request.RequestType,
    packageNumber: request.packageNumber,
    totalCost: request.TotalCost,
    nigeriaCurrencySymbol: request.nigeria_currency_symbol,
    nigeriaCurrencyValue: request.nigeria_currency_value,
  };
}

/**
 * The editor of a request, chosen by comparing its type label with the kinds' current translations:
 * the order summary for online purchase and buy for me, the door-to-door order screen for door to
 * door, none for any other label. The menu always opens it for editing.
 */
export function editorRouteFor(request: InProgressModel, t: (key: string) => string) {
  const shopOrder = (requestType: 'online' | 'buy_for_me') =>
    orderSummaryRoute({
      logoList: [],
      requestId: request._id,
      requestType,
      shippingMode: request.TravelMode,
      requestBool: true,
    });
  if (request.RequestType === t('online_heading_text')) return shopOrder('online');
  if (request.RequestType === t('buy_for_me_text')) return shopOrder('buy_for_me');
  if (request.RequestType === t('door_to_door_text')) {
    return sapOrderInformationRoute({ sapRequestBool: true, requestId: request._id });
  }
  return undefined;
}
