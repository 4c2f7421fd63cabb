// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { serverForThisFile } from '../../../network/testing/TestServer';
import { answerByOperation, openScreenOnServer } from '../../../testing/screenOnServer';
import { FakeTranslations } from '../../../testing/testKit';
import { TrackingItemScreenState } from './TrackingItemScreenState';

const server = serverForThisFile();

/**
 * The space and the slash in the package number are there to test encoding: "MV 1/2" must reach
 * the service as MV%201%2F2.
 */
const props = {
  status: 'in transit',
  packageNumber: 'MV 1/2',
  deliveryDate: '28-03-2024',
  pickupCountry: 'United States',
  deliveryCountry: 'Nigeria',
  travelMode: 'air',
  percentage: 60,
};
/**
 * request_id is here to be dropped: the expected rows lack it, and toEqual would fail on the extra
 * key.
 */
const event = {
  status: 'Departed',
  message: 'Left Houston',
  Date: '15-03-2024',
  Time: '18:05',
  request_id: 'x',
};

/**
 * Opens the screen for user u-7 with the given timeline answer and a fixed profile answer. Both
 * are in place before the screen opens, because its start sends both requests; startAnswers: 2
 * matches that pair.
 */
async function openTracking(trackingAnswer: unknown, locale: 'en_US' | 'fr_US' = 'en_US') {
  server.respond = answerByOperation({
    tracking_list: trackingAnswer,
    get_user_profile: { success: 1, result: { UserImage: 'https://pictures.test/me.png' } },
  });
  return openScreenOnServer(server, TrackingItemScreenState, props, {
    userId: 'u-7',
    translations: new FakeTranslations({}, locale),
    startAnswers: 2,
  });
}

describe('TrackingItemScreenState', () => {
  it.each([
    ['en_US', 'false'],
    ['fr_US', 'true'],
  ] as const)('asks in %s for the timeline by the encoded package number (lang=%s)', async (locale, lang) => {
    // An empty list is enough, since this case looks at the request and not at the rows.
    await openTracking({ success: 1, result: [] }, locale);
    // The profile request arrives at the same server, so the timeline request is looked for among
    // all those received instead of at a fixed position.
    expect(server.received.map((request) => [request.url, request.headers.apikey])).toContainEqual([
      `/service/dev/requester.php/tracking_list?request_id=MV%201%2F2&type=package_id&lang=${lang}`,
      'u-7',
    ]);
  });

  // In the second row the number 20240315 turns into text, the null Time and the absent keys turn
  // into "", and the bare 'x' yields no row.
  it.each([
    [
      'events in the order received',
      { success: 1, result: [event, { status: 'Arrived' }] },
      [
        { status: 'Departed', message: 'Left Houston', Date: '15-03-2024', Time: '18:05' },
        { status: 'Arrived', message: '', Date: '', Time: '' },
      ],
    ],
    [
      'numbers as text, elements that are no objects passed over',
      { success: 1, result: [{ Date: 20240315, Time: null }, 'x'] },
      [{ status: '', message: '', Date: '20240315', Time: '' }],
    ],
    ['an empty list as no rows', { success: 1, result: [] }, []],
  ])('reads %s', async (_case, answer, expected) => {
    const { state, services } = await openTracking(answer);
    expect(state.trackList).toEqual(expected);
    expect(state.loadFailed).toBe(false);
    expect(services.toasts.pending).toEqual([]);
  });

  // Three refused answers: success 0 even though its list is good, a single object where a list is
  // needed, and a body that is not JSON. None of them raises a toast; loadFailed alone carries the
  // failure.
  it.each([
    ['success 0', { success: 0, msg: 'No tracking found', result: [event] }],
    ['a result that is no list', { success: 1, result: event }],
    ['a page of HTML', '<html>Bad gateway</html>'],
  ])('after %s shows that the timeline could not load, and its retry loads it', async (_case, answer) => {
    const { state, services } = await openTracking(answer);
    // loadFailed is set in a promise callback after the answer was handled, so the test polls for
    // it.
    await vi.waitFor(() => {
      expect(state.loadFailed).toBe(true);
    });
    expect(state.trackList).toEqual([]);
    expect(services.toasts.pending).toEqual([]);

    // Only tracking_list gets an answer from here on, because a retry repeats the timeline request
    // and not the profile one.
    server.respond = answerByOperation({ tracking_list: { success: 1, result: [event] } });
    state.retry();
    await vi.waitFor(() => {
      expect(state.loadFailed).toBe(false);
    });
    expect(state.trackList.map((one) => one.status)).toEqual(['Departed']);
  });

  it('answers the back key with a dashboard above it and stays below', async () => {
    const { services, route } = await openTracking({ success: 1, result: [] });
    // onWillPop pushes the dashboard and returns false, so the pop is refused. The stack is listed
    // from the bottom up, with the dashboard last.
    expect(await services.navigator.maybePop()).toBe(false);
    expect(services.navigator.stack.map((entry) => entry.name)).toEqual([route.name, 'DashboardScreen']);
    // Being covered does not end the screen: it still counts as active under the dashboard.
    expect(route.isActive).toBe(true);
  });
});
