// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppRoute } from '../../../app/navigator/AppRoute';
import { ScreenRoute } from '../../../app/navigator/ScreenRoute';
import { answerWith, serverForThisFile, type Responder } from '../../../network/testing/TestServer';
import { answerByOperation, openScreenOnServer } from '../../../testing/screenOnServer';
import { FakeTranslations, type TestServices } from '../../../testing/testKit';
import { signInKeys } from '../../../session/signInKeys';
import { DashboardScreenState } from './DashboardScreenState';

/**
 * One server serves the whole file; openDashboard sets its answers afresh, so a test does not
 * depend on the bodies of the one before.
 */
const server = serverForThisFile();

/**
 * A complete valid answer, from which the faulty ones are made by changing one field. The
 * shipment's PackageNumber is a number on purpose, as it is read as text, and currentPosition is a
 * key the shipment model does not have. pending_requests is the figure the state calls
 * inProgressRequests.
 */
const fullDashboard = {
  success: 1,
  total_requests: 6,
  completed_requests: 2,
  pending_requests: 3,
  pending_payments: 2,
  CountryImage: 'https://cdn.example.com/ng.png',
  appUpdateStatus: true,
  notificationsCount: 4,
  currently_shipping: [
    {
      _id: 'r1',
      Status: 'in transit',
      TravelMode: 'air',
      PickupCountry: 'United States',
      DeliveryCountry: 'Nigeria',
      PackageNumber: 240311,
      DeliveryDate: '28-03-2024',
      Percentage: 60,
      currentPosition: 2,
    },
  ],
  recent_requests: [
    {
      _id: 'r2',
      PackageNumber: 'MV-2',
      Status: 'processing',
      PaymentStatus: 'pending',
      TravelMode: 'sea',
      PickupCountry: 'China',
      DeliveryCountry: 'Ghana',
      CreatedDate: '15-04-2024',
      RequestType: 3,
    },
  ],
};

/** Answers each operation with its own body; the maintenance check says "no" unless told otherwise. */
function answersByOperation(bodies: Record<string, unknown>): Responder {
  // An override replaces the whole body of its operation and is not merged into it. A test that
  // wants the full dashboard with one change has to spread fullDashboard itself.
  return answerByOperation(
    {
      maintenance: { maintenance: false },
      dashboard: fullDashboard,
      get_user_profile: { success: 1, result: { UserImage: 'https://cdn.example.com/me.png' } },
      ...bodies,
    },
    answerWith(200, '{}'),
  );
}

/**
 * Opens the dashboard on the test server and returns it with its services, its route and the
 * routes pushed since before its start. The three start answers counted here are maintenance,
 * dashboard and profile, so a test can check the state directly afterwards.
 */
async function openDashboard(
  options: {
    bodies?: Record<string, unknown>;
    translations?: FakeTranslations;
    /**
     * False leaves the first and last name out of the store.
     */
    names?: boolean;
    /**
     * A badge count set beforehand, which lets a test tell a count that was overwritten from one
     * left alone.
     */
    unreadBefore?: number;
  } = {},
) {
  // Has to come before the screen opens, because its start sends requests straight away.
  server.respond = answersByOperation(options.bodies ?? {});
  const pushed: AppRoute[] = [];
  const { state, services, route } = await openScreenOnServer(
    server,
    DashboardScreenState,
    {},
    {
      translations: options.translations,
      userId: 'u-7',
      // Names, badge and the watch on push are set up here because the start already depends on
      // them; after opening it would be too late.
      prepare: async (services, store) => {
        if (options.unreadBefore !== undefined) services.notificationBadgeCount.set(options.unreadBefore);
        if (options.names !== false) {
          await store.setString(signInKeys.userFirstNameKey, 'Amara');
          await store.setString(signInKeys.userLastNameKey, 'Okafor');
        }
        // Bound first, because the spy below takes the method's place and still has to call the
        // real one with the right this. Recording the pushes also catches a route, such as a
        // loader, that has left the stack again by the time a test looks.
        const push = services.navigator.push.bind(services.navigator);
        vi.spyOn(services.navigator, 'push').mockImplementation((route) => {
          pushed.push(route);
          return push(route);
        });
      },
      startAnswers: 3,
    },
  );
  return { state, services, route, pushed };
}

/**
 * fetch accepts a text, a URL or a Request, and a Request turned into a string would not give its
 * address.
 */
const addressOf = (input: string | URL | Request) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/**
 * Names from the bottom of the stack to the top; the dashboard itself appears as
 * "DashboardScreenState".
 */
const routeNames = (services: TestServices) => services.navigator.stack.map((route) => route.name);

// Tests switch to a fake clock or spy on fetch without undoing it. A clock left fake would stall
// the next test, which waits for real requests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DashboardScreenState start', () => {
  it('sends maintenance, dashboard and profile in this order, none with the loader, and asks the permissions', async () => {
    // Installed before the screen opens, or the start requests would be missed.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { services, pushed } = await openDashboard();
    // The order is read from the calls to fetch and not from the server, where requests under way
    // together may arrive in another order.
    const sent = fetchSpy.mock.calls.map(([address, init]) => `${init?.method ?? ''} ${addressOf(address)}`);
    expect(sent).toEqual([
      `POST ${server.origin}/api/v9/maintenance`,
      `GET ${server.origin}/service/dev/requester.php/dashboard?lang=false&deviceType=android&appVersion=5.0.0`,
      `GET ${server.origin}/service/dev/authentication.php/get_user_profile`,
    ]);
    // Keyed by the path without its query, so the order of arrival does not matter here.
    const tokens: Record<string, unknown> = Object.fromEntries(
      server.received.map((request) => [request.url.split('?')[0] ?? '', request.headers.apikey]),
    );
    expect(tokens).toEqual({
      '/api/v9/maintenance': '',
      '/service/dev/requester.php/dashboard': 'u-7',
      '/service/dev/authentication.php/get_user_profile': 'u-7',
    });
    // Looks at all recorded pushes rather than the stack, so even a loader that was shown briefly
    // would be found.
    expect(pushed.filter((route) => route.kind === 'loader')).toEqual([]);
    expect(services.platform.permissions.requests).toEqual(['phone', 'storage', 'camera']);
  });

  it('asks the dashboard in French when the app speaks French', async () => {
    // lang is a yes-or-no flag for French, not a language code: "fr_US" gives true, while the
    // default translations give false in the test above.
    await openDashboard({ translations: new FakeTranslations({}, 'fr_US') });
    expect(server.received.map((request) => request.url)).toContain(
      '/service/dev/requester.php/dashboard?lang=true&deviceType=android&appVersion=5.0.0',
    );
  });

  // The times stand on both sides of each boundary: morning starts at 05:00, afternoon at 12:00,
  // evening at 18:00 and night at 22:00. Night runs past midnight, so 00:00 and 04:59 belong to it
  // as well.
  it.each([
    ['04:59', 'good_night_text'],
    ['05:00', 'good_morning_text'],
    ['11:59', 'good_morning_text'],
    ['12:00', 'good_afternoon_text'],
    ['17:59', 'good_afternoon_text'],
    ['18:00', 'good_evening_text'],
    ['21:59', 'good_evening_text'],
    ['22:00', 'good_night_text'],
    ['00:00', 'good_night_text'],
  ])('greets at %s with %s', async (time, key) => {
    // Only Date is faked. With the timers faked too, waiting for the server's answers could hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A date and time without a zone is read as local time, so the cases hold in whatever zone the
    // tests run.
    vi.setSystemTime(new Date(`2024-05-06T${time}:00`));
    const { state } = await openDashboard();
    expect(state.greeting).toBe(key);
    expect(state.greetingText).toBe(`${key},\nAmara Okafor`);
  });

  it('greets a user without stored names with the greeting and a blank', async () => {
    const { state } = await openDashboard({ names: false });
    // The blank after the line break is the one that separates first and last name; it remains
    // when both are absent.
    expect(state.greetingText).toBe(`${state.greeting},\n `);
  });
});

describe('DashboardScreenState answers', () => {
  // Only the boolean true opens the dialog; the text "true" does not count. The message is stored
  // in all four cases, so it alone does not mean that maintenance is on.
  it.each([
    ['true', { maintenance: true, message: 'Back at six' }, true],
    ['the text "true"', { maintenance: 'true', message: 'Back at six' }, false],
    ['absent', { message: 'Back at six' }, false],
    ['false', { maintenance: false, message: 'Back at six' }, false],
  ])('maintenance given as %s shows the dialog: %s', async (_case, maintenance, shown) => {
    const { state, services } = await openDashboard({ bodies: { maintenance } });
    expect(state.maintenanceMessage).toBe('Back at six');
    expect(routeNames(services).includes('MaintenanceModeDialog')).toBe(shown);
  });

  it('shows the figures, the shipments, the recent requests and the unread count of the answer', async () => {
    const { state, services } = await openDashboard();
    expect(state).toMatchObject({
      totalRequests: 6,
      completedRequests: 2,
      inProgressRequests: 3,
      pendingPayments: 2,
      countryImage: 'https://cdn.example.com/ng.png',
      isUpdate: true,
      header: { avatarUrl: 'https://cdn.example.com/me.png' },
    });
    expect(services.notificationBadgeCount.value).toBe(4);
    // The number 240311 has become text, and currentPosition is gone because the model does not
    // list it.
    expect(state.currentlyShipping).toEqual([
      {
        status: 'in transit',
        travelMode: 'air',
        pickupCountry: 'United States',
        deliveryCountry: 'Nigeria',
        packageNumber: '240311',
        deliveryDate: '28-03-2024',
        percentage: 60,
        id: 'r1',
      },
    ]);
    // RequestType 3 arrives as a number and is kept as "3". PackageNumber is stricter here than in
    // a shipment: a number there makes the whole answer invalid, as a case further down shows.
    expect(state.recentRequests[0]).toEqual({
      id: 'r2',
      packageNumber: 'MV-2',
      status: 'processing',
      paymentStatus: 'pending',
      travelMode: 'sea',
      pickupCountry: 'China',
      deliveryCountry: 'Ghana',
      createdDate: '15-04-2024',
      requestType: '3',
    });
  });

  // The badge starts at 3, so the final 0 proves that an absent count is written as 0 and not
  // skipped.
  it('reads absent counts as 0 and an absent unread count as no badge', async () => {
    const { state, services } = await openDashboard({
      bodies: { dashboard: { total_requests: 5, currently_shipping: [], recent_requests: [] } },
      unreadBefore: 3,
    });
    expect(state).toMatchObject({
      totalRequests: 5,
      completedRequests: 0,
      inProgressRequests: 0,
      pendingPayments: 0,
      countryImage: '',
      isUpdate: false,
    });
    expect(services.notificationBadgeCount.value).toBe(0);
  });

  // An answer counts as a whole or not at all: one field of the wrong type, even deep inside a
  // list, keeps the valid fields beside it from being applied.
  it.each([
    ['without recent_requests', { currently_shipping: [] }],
    ['with a count as text', { ...fullDashboard, total_requests: '6' }],
    ['with appUpdateStatus as text', { ...fullDashboard, appUpdateStatus: 'true' }],
    ['with a shipment that is no object', { ...fullDashboard, currently_shipping: [7] }],
    [
      'with a Percentage as text',
      {
        ...fullDashboard,
        currently_shipping: [{ ...fullDashboard.currently_shipping[0], Percentage: '40' }],
      },
    ],
    [
      'with a recent request number that is no text',
      { ...fullDashboard, recent_requests: [{ ...fullDashboard.recent_requests[0], PackageNumber: 12 }] },
    ],
  ])('applies nothing of an answer %s', async (_case, dashboard) => {
    const { state, services } = await openDashboard({ bodies: { dashboard }, unreadBefore: 9 });
    // Undefined, not 0, is what marks that no valid answer has come, and the payment card relies
    // on the same difference for its count.
    expect(state.totalRequests).toBeUndefined();
    expect(state.currentlyShipping).toEqual([]);
    expect(services.notificationBadgeCount.value).toBe(9);
  });

  // The avatar changes only for success as the number 1 together with a result; each row breaks
  // one of these conditions.
  it.each([
    ['success as the text "1"', { success: '1', result: { UserImage: 'https://x/p.png' } }],
    ['success 0', { success: 0, result: { UserImage: 'https://x/p.png' } }],
    ['success 1 without a result', { success: 1 }],
  ])('keeps the avatar on a profile answer with %s', async (_case, profile) => {
    const { state } = await openDashboard({ bodies: { get_user_profile: profile } });
    expect(state.header.avatarUrl).toBe('');
  });
});

describe('DashboardScreenState navigation', () => {
  // A row holds the control's name, the call it makes, the route and props expected, and what
  // becomes of the stack: "push" keeps the dashboard beneath the new screen, "onlyRoute" leaves
  // the new screen alone.
  it.each<[string, (state: DashboardScreenState) => void, string, object, 'push' | 'onlyRoute']>([
    [
      'total counter',
      (state) => {
        state.openMyRequests();
      },
      'MyRequestsScreen',
      {},
      'push',
    ],
    [
      'in-progress counter',
      (state) => {
        state.openMyRequests(2);
      },
      'MyRequestsScreen',
      { index: 2 },
      'push',
    ],
    [
      'completed counter',
      (state) => {
        state.openMyRequests(3);
      },
      'MyRequestsScreen',
      { index: 3 },
      'push',
    ],
    [
      'see more',
      (state) => {
        state.openMyRequestsAlone();
      },
      'MyRequestsScreen',
      {},
      'onlyRoute',
    ],
    [
      'create-request card',
      (state) => {
        state.openCreateRequest();
      },
      'CreateRequest',
      {},
      'onlyRoute',
    ],
    [
      'pay button',
      (state) => {
        state.openPaymentList();
      },
      'PaymentListScreen',
      {},
      'push',
    ],
    [
      'shipment heading',
      (state) => {
        // The check narrows the type. Were the list empty, nothing would open and the test would
        // fail on the route's name.
        const [shipment] = state.currentlyShipping;
        if (shipment) state.openTracking(shipment);
      },
      'TrackingItemScreen',
      {
        status: 'in transit',
        packageNumber: '240311',
        deliveryDate: '28-03-2024',
        pickupCountry: 'United States',
        deliveryCountry: 'Nigeria',
        travelMode: 'air',
        percentage: 60,
      },
      'onlyRoute',
    ],
    [
      'recent request',
      (state) => {
        const [request] = state.recentRequests;
        if (request) state.openRequestDetails(request);
      },
      'OnlinePurchaseDetailsScreen',
      { requestId: 'r2', returnToMyRequests: false, travelMode: 'sea' },
      'push',
    ],
  ])('the %s opens its screen', async (_control, tap, name, props, kind) => {
    const { state, services } = await openDashboard();
    tap(state);
    const top = services.navigator.top;
    expect(top).toBeInstanceOf(ScreenRoute);
    expect(top?.name).toBe(name);
    // toEqual ignores undefined properties, so for the total counter an index of undefined matches
    // the empty props as well.
    expect((top as ScreenRoute<unknown, never>).props).toEqual(props);
    // The whole stack is compared, because the top route alone would not tell a push from a
    // replacement.
    expect(routeNames(services)).toEqual(kind === 'push' ? ['DashboardScreenState', name] : [name]);
  });

  it('reloads the profile and then the figures after a saved profile change, without the loader', async () => {
    const { state, services, pushed } = await openDashboard();
    state.header.openProfile();
    // The profile screen is not drawn here; the test calls the onUpdate it was given in its place.
    const profile = services.navigator.top as ScreenRoute<{ onUpdate?: (changed: boolean) => void }, never>;
    expect(profile.name).toBe('MyProfileScreen');
    // Only requests made from here on count: the start requests may still be arriving.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // The requests of the start are already in the list, so the wait below counts from here.
    const before = server.received.length;
    // An unchanged profile sends nothing: the requests below are all the changed one's.
    profile.props.onUpdate?.(false);
    profile.props.onUpdate?.(true);
    await server.waitForRequests(before + 2);
    // Only the last part of each address is kept. The list has no maintenance entry: a changed
    // profile reloads two of the three start requests.
    expect(fetchSpy.mock.calls.map(([address]) => addressOf(address).split('/').pop())).toEqual([
      'get_user_profile',
      'dashboard?lang=false&deviceType=android&appVersion=5.0.0',
    ]);
    expect(pushed.filter((route) => route.kind === 'loader')).toEqual([]);
  });
});

describe('DashboardScreenState back key', () => {
  it('closes on a second press within 2 s and shows the hint 1 s after a first press', async () => {
    const { services } = await openDashboard();
    // Switched only once the screen is open, since opening waits on real network answers.
    vi.useFakeTimers();
    const { navigator, toasts, platform } = services;

    expect(await navigator.maybePop()).toBe(false);
    // A function, because the toasts asked for grow as the clock moves on.
    const hints = () => toasts.asked.filter((text) => text === 'please_press_double_tap_text');
    // 999 ms and then 1 ms more pin the hint to exactly 1 s after the press.
    vi.advanceTimersByTime(999);
    expect(hints()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(hints()).toHaveLength(1);

    // The clock now stands 3 s after the first press, outside the 2 s window, so the next press
    // counts as a first one again and brings its own hint.
    vi.advanceTimersByTime(2000);
    expect(await navigator.maybePop()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(hints()).toHaveLength(2);
    // 1000 + 500 = 1500 ms after the latest first press, so the next one falls inside the window
    // and closes the app with exit code 0.
    vi.advanceTimersByTime(500);
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.stack).toEqual([]);
    expect(platform.appExit.codes).toEqual([0]);
  });

  // The limit itself still counts: a press is a second one up to and including 2000 ms. The hint
  // that falls due halfway does not restart the window.
  it('counts a second press exactly 2 s after the first', async () => {
    const { route } = await openDashboard();
    vi.useFakeTimers();
    // Asked of the route directly, which leaves the stack out of the test.
    expect(await route.willPop()).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(await route.willPop()).toBe(true);
  });

  it('drops a hint that falls due after the screen has gone', async () => {
    const { services, route } = await openDashboard();
    vi.useFakeTimers();
    expect(await route.willPop()).toBe(false);
    // Removed between the press and the hint, so the delay of 1 s runs out when the screen is no
    // longer there.
    services.navigator.removeRoute(route);
    vi.advanceTimersByTime(1000);
    expect(services.toasts.pending).not.toContain('please_press_double_tap_text');
  });
});
