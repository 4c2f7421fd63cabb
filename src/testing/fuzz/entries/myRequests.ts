/*
 * Describes the request list, purchase details and parcel tracking screens for fuzzing. None names
 * a `submit` button, so an answer that brings another page on top of them counts as a fault.
 */
import { myRequestsRoute } from '../../../screens/myRequests/myRequests/route';
import { onlinePurchaseDetailsRoute } from '../../../screens/myRequests/onlinePurchaseDetails/route';
import { trackingItemRoute } from '../../../screens/myRequests/trackingItem/route';
import type { FuzzEntries } from '../openedScreen';

export const myRequestsEntries: FuzzEntries = {
  MyRequestsScreen: { open: () => myRequestsRoute({}) },
  OnlinePurchaseDetailsScreen: {
    open: () => onlinePurchaseDetailsRoute({ requestId: 'req-1042', returnToMyRequests: false }),
  },
  TrackingItemScreen: {
    // Tracking gets its parcel through the route's arguments; `percentage` is a number, unlike the
    // texts around it.
    open: () =>
      trackingItemRoute({
        status: 'in transit',
        packageNumber: 'MV-1042',
        deliveryDate: '28-03-2024',
        pickupCountry: 'United States',
        deliveryCountry: 'Nigeria',
        travelMode: 'air',
        percentage: 60,
      }),
  },
};
