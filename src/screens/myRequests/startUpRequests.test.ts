// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  itSendsStartUpRequests,
  profileRequest,
  requesterRequest,
  signedInScreensOnServer,
} from '../../testing/startUpRequests';
import { MyRequestsScreenState } from './myRequests/MyRequestsScreenState';
import { OnlinePurchaseDetailsScreenState } from './onlinePurchaseDetails/OnlinePurchaseDetailsScreenState';
import { TrackingItemScreenState } from './trackingItem/TrackingItemScreenState';

/**
 * Takes a state class and its props; the cases below await the started state from it.
 */
const start = signedInScreensOnServer();

describe('the request screens', () => {
  // Of these props only packageNumber shows in the expected request, as request_id=MV-1; the rest
  // complete the props.
  const tracking = {
    packageNumber: 'MV-1',
    status: 'in transit',
    deliveryDate: '',
    pickupCountry: '',
    deliveryCountry: '',
    travelMode: 'air',
    percentage: 40,
  };

  // A row holds the screen's name, how to start it and the requests its start must send. The start
  // is wrapped in a function so that building the table starts nothing. The request list expects
  // its first page twice, so the two equal lines both count.
  itSendsStartUpRequests([
    [
      'MyRequestsScreen',
      () => start(MyRequestsScreenState, { index: 2 }),
      [
        requesterRequest('get_requests?pageno=1&lang=false'),
        requesterRequest('get_requests?pageno=1&lang=false'),
        profileRequest(true),
      ],
    ],
    [
      'TrackingItemScreen',
      () => start(TrackingItemScreenState, tracking),
      [requesterRequest('tracking_list?request_id=MV-1&type=package_id&lang=false'), profileRequest(true)],
    ],
    [
      'OnlinePurchaseDetailsScreen',
      () =>
        start(OnlinePurchaseDetailsScreenState, {
          requestId: 'r2',
          returnToMyRequests: false,
          travelMode: 'sea',
        }),
      [requesterRequest('online-delivery-details?requestId=r2&lang=false')],
    ],
  ]);

  // Of the indexes tried, 2 and 3 are kept as the tab; their neighbours 1 and 4 and a missing
  // index end on tab 0.
  it.each([
    [undefined, 0],
    [2, 2],
    [3, 3],
    [1, 0],
    [4, 0],
  ])('the request list with index %j opens on tab %i', async (index, tab) => {
    // A missing index is passed as an absent key, not as a key holding undefined.
    const { state } = await start(MyRequestsScreenState, index === undefined ? {} : { index });
    expect(state.activeTabIndex).toBe(tab);
  });
});
