// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '../../app/screen/ScreenContext';
import type { RequestContext } from '../../network/RequestContext';
import type { ScreenState } from '../../app/screen/ScreenState';
import { DioNetworkClass } from '../../network/DioNetworkClass';
import { serverForThisFile } from '../../network/testing/TestServer';
import { createTestServices, startScreen } from '../../testing/testKit';
import { signInKeys } from '../../session/signInKeys';
import { MyRequestsScreenState } from '../myRequests/myRequests/MyRequestsScreenState';
import { OnlinePurchaseDetailsScreenState } from '../myRequests/onlinePurchaseDetails/OnlinePurchaseDetailsScreenState';
import { TrackingItemScreenState } from '../myRequests/trackingItem/TrackingItemScreenState';
import { PaymentScreenState } from '../payments/payment/PaymentScreenState';
import { PaymentListScreenState } from '../payments/paymentList/PaymentListScreenState';
import { CreateRequestState } from '../sendPackage/createRequest/CreateRequestState';
import { HelpCentreState } from '../settings/helpCentre/HelpCentreState';
import { SettingScreenState } from '../settings/setting/SettingScreenState';
import { SupportScreenState } from '../settings/support/SupportScreenState';

/**
 * One server serves the whole file. No test here sets a response, so the request checks rest on
 * what is sent, not on what comes back.
 */
const server = serverForThisFile();

/**
 * The signature shared by the three service methods recorded below. The declared `this` makes the
 * compiler insist on a request object when a method is called away from its prototype.
 */
type Sending = (
  this: DioNetworkClass,
  context: RequestContext,
  showLoader: boolean,
  token: string,
) => Promise<void>;

/** Records each request as "<service method> <address> loader=<flag>" while still sending it. */
function recordRequests(): string[] {
  // This array is handed to the caller and goes on filling after the return, so a caller that
  // keeps it sees later requests too.
  const sent: string[] = [];
  // A request is recorded if it goes through one of these three methods. `as const` keeps the
  // names as literal types, so that they can index the prototype.
  const methods = [
    'callGetServiceWithToken',
    'callGetRequesterServiceWithToken',
    'callCreateRequesterServiceWithToken',
  ] as const;
  // The real method is read before the spy takes its place. Looked up inside the replacement, the
  // name would give the spy itself, which would then call itself without end.
  for (const name of methods) {
    // Taken off the prototype to be called below with the request object as its `this`.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const original: Sending = DioNetworkClass.prototype[name];
    vi.spyOn(DioNetworkClass.prototype, name).mockImplementation(function (
      this: DioNetworkClass,
      context: RequestContext,
      showLoader: boolean,
      token: string,
    ) {
      // Recorded before the real method runs, so the list is in call order and also holds a
      // request that fails later. The user id comes last, as in `callGetServiceWithToken
      // get_user_profile loader=true token=u-7`.
      sent.push(`${name} ${this.url} loader=${String(showLoader)} token=${token}`);
      return original.call(this, context, showLoader, token);
    });
  }
  return sent;
}

/**
 * Starts a screen against the test server with a signed-in user, and returns its state, the
 * services and the list of requests sent. The order matters: user id first, then the recording,
 * then the screen.
 */
async function start<P, S extends ScreenState<P>>(
  State: new (props: P, context: ScreenContext) => S,
  props: P,
) {
  const services = createTestServices({ serviceHost: server.origin });
  const store = await services.platform.keyValue.open();
  // Stored before the screen starts, because the start-up requests carry this id as their token;
  // the expected lines below all end in `token=u-7`.
  await store.setString(signInKeys.userIdKey, 'u-7');
  // The spies must be in place before `startScreen`, or the requests sent during start-up would be
  // missing from the list.
  const sent = recordRequests();
  const { state } = await startScreen(State, props, services);
  return { state, services, sent };
}

/**
 * The expected record of the profile request. The loader flag is a parameter because the settings
 * screen loads the profile without a loader, while the other screens that ask for it show one.
 */
const profile = (loader: boolean) =>
  `callGetServiceWithToken get_user_profile loader=${String(loader)} token=u-7`;
const requester = (address: string) => `callGetRequesterServiceWithToken ${address} loader=true token=u-7`;
/**
 * The user id appears twice here, in the address and as the token, while `request_id` stays empty
 * for a new request.
 */
const items = (type: string) =>
  `callCreateRequesterServiceWithToken get_items?lang=false&request_id=&user_id=u-7&request_type=${type} loader=false token=u-7`;

// Puts the real methods back on the shared prototype. Without this the next `recordRequests` would
// take the previous test's spy for the original method.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the screens that the home screen and the drawer open', () => {
  // Starts the screen and keeps just its request list, which is still filling when the promise
  // resolves.
  const sentBy = async <P>(State: new (props: P, context: ScreenContext) => ScreenState<P>, props: P) =>
    (await start(State, props)).sent;
  // Props for the tracking screen. Of these values the expected request carries the package number
  // alone, as `request_id=MV-1`.
  const tracking = {
    packageNumber: 'MV-1',
    status: 'in transit',
    deliveryDate: '',
    pickupCountry: '',
    deliveryCountry: '',
    travelMode: 'air',
    percentage: 40,
  };

  // Each row holds a function rather than a promise, so that its screen starts inside its own test
  // and not while the table is being built. The third column is the exact list expected, in order
  // and without extras.
  it.each<[string, () => Promise<string[]>, string[]]>([
    [
      'CreateRequest',
      () => sentBy(CreateRequestState, {}),
      [items('online'), items('buy_for_me'), items('delivery'), profile(true)],
    ],
    [
      'MyRequestsScreen',
      () => sentBy(MyRequestsScreenState, { index: 2 }),
      [requester('get_requests?pageno=1&lang=false'), profile(true)],
    ],
    [
      'TrackingItemScreen',
      () => sentBy(TrackingItemScreenState, tracking),
      [requester('tracking_list?request_id=MV-1&type=package_id&lang=false'), profile(true)],
    ],
    [
      'OnlinePurchaseDetailsScreen',
      () =>
        sentBy(OnlinePurchaseDetailsScreenState, {
          requestId: 'r2',
          returnToMyRequests: false,
          travelMode: 'sea',
        }),
      [requester('online-delivery-details?requestId=r2&lang=false')],
    ],
    [
      'PaymentListScreen',
      () => sentBy(PaymentListScreenState, {}),
      [requester('pending_payment_requests?lang=false')],
    ],
    [
      'PaymentScreen for every payment',
      () => sentBy(PaymentScreenState, { forOneRequest: false, requestId: 'r9' }),
      [requester('payment_history?pageno=1&lang=false&request_id='), profile(true)],
    ],
    [
      'PaymentScreen for one request',
      () => sentBy(PaymentScreenState, { forOneRequest: true, requestId: 'r9' }),
      [requester('payment_history?pageno=1&lang=false&request_id=r9'), profile(true)],
    ],
    ['HelpCentre', () => sentBy(HelpCentreState, {}), [profile(true)]],
    ['SettingScreen', () => sentBy(SettingScreenState, {}), [profile(false)]],
    [
      'SupportScreen',
      () => sentBy(SupportScreenState, { isSendMessage: true }),
      [requester('contact_location_countries'), requester('support_countries')],
    ],
  ])('%s sends its start-up requests', async (_screen, open, expected) => {
    const sent = await open();
    // Some requests may go out after the screen has started. `sent` is the live list, so each
    // retry compares whatever has been added by then.
    await vi.waitFor(() => {
      expect(sent).toEqual(expected);
    });
  });

  // Indexes 2 and 3 select their own tab; a missing index, 1 and 4 fall back to tab 0.
  it.each([
    [undefined, 0],
    [2, 2],
    [3, 3],
    [1, 0],
    [4, 0],
  ])('the request list with index %j opens on tab %i', async (index, tab) => {
    // The undefined row passes props without an `index` at all, rather than an `index` set to
    // undefined.
    const { state } = await start(MyRequestsScreenState, index === undefined ? {} : { index });
    expect(state.activeTab).toBe(tab);
  });

  it('a header screen answers the back key with a new dashboard and closes once that one has', async () => {
    const { services } = await start(SettingScreenState, {});
    // Kept as a promise and not awaited yet: it is expected to settle after the dashboard has
    // gone, so awaiting it here would block the step that removes the dashboard.
    const closing = services.navigator.maybePop();
    expect(services.navigator.top?.name).toBe('DashboardScreen');
    const dashboard = services.navigator.top;
    // Taking the dashboard off the stack lets the pending pop finish. The `if` is there for the
    // type, since `top` may be undefined; the check above has already established the name.
    if (dashboard) services.navigator.removeRoute(dashboard);
    expect(await closing).toBe(true);
    // An empty stack shows that the settings screen has closed as well, not just the dashboard.
    expect(services.navigator.stack).toEqual([]);
  });
});
