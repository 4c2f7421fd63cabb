// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { answerWith, serverForThisFile, type Responder } from '../../../network/testing/TestServer';
import { createTestServices, startScreen } from '../../../testing/testKit';
import { signInKeys } from '../../../session/signInKeys';
import { StatisticsScreenState } from './StatisticsScreenState';

/**
 * Shared by all tests of this file; `openStatistics` sets its responder anew for each one.
 */
const server = serverForThisFile();
/**
 * Used to recognise a statistics request and to cut its address down to the request type: what
 * follows the prefix is, for example, `online`.
 */
const statisticsPath = '/service/dev/requester.php/statistics?request_type=';

/** Answers by request type; the profile with a picture. */
function answering(byType: Partial<Record<string, unknown>>): Responder {
  // The request type picks the body. A type without an entry gets a refusal that names it, so a
  // test lists just the answers it cares about.
  return (request, response, raw) => {
    const type = request.url.startsWith(statisticsPath) ? request.url.slice(statisticsPath.length) : '';
    const body = request.url.endsWith('get_user_profile')
      ? { success: 1, result: { UserImage: 'https://pictures.test/me.png' } }
      : (byType[type] ?? { success: 0, msg: `No figures for ${type}` });
    // A refusal goes out with status 200 as well; it is told apart by `success: 0` in the body.
    answerWith(200, JSON.stringify(body))(request, response, raw);
  };
}

/**
 * A successful answer. The figures are `unknown` so that tests can also send texts and fractions,
 * and `extra` adds fields such as `totalCompletedReq`.
 */
const figures = (total: unknown, pending: unknown, completed: unknown, extra: object = {}) => ({
  success: 1,
  msg: 'Statistics',
  total,
  pending,
  completed,
  ...extra,
});

/**
 * Opens the screen for user u-7 and returns once its start-up answers have been handled. By
 * default only the online figures exist, so the other two types are refused.
 */
async function openStatistics(respond: Responder = answering({ online: figures(7, 3, 4) })) {
  // Set before the screen starts, because its first requests go out during start-up.
  server.respond = respond;
  const services = createTestServices({ serviceHost: server.origin });
  await (await services.platform.keyValue.open()).setString(signInKeys.userIdKey, 'u-7');
  const { state } = await startScreen(StatisticsScreenState, {}, services);
  // Two requests belong to the start: the profile and the online figures. Later waits count on
  // from here, so the first tab change waits for 3.
  await settled(services, 2);
  // A function, so that each call reads the server's list afresh and sees requests made since
  // opening.
  const sent = () =>
    server.received
      .filter((request) => request.url.startsWith(statisticsPath))
      .map((request) => request.url.slice(statisticsPath.length));
  return { state, services, sent, toasts: () => services.toasts.pending };
}

/** Waits until `count` requests have arrived and every loader has closed (each answer is then handled). */
async function settled(services: ReturnType<typeof createTestServices>, count: number) {
  // The arrival comes first: before a request has gone out there may be no loader to wait for, and
  // the check below would pass too early. `count` is the running total of the test, not the number
  // of new requests.
  await server.waitForRequests(count);
  await vi.waitFor(() => {
    expect(services.navigator.stack.filter((route) => route.kind === 'loader')).toEqual([]);
  });
}

/**
 * The three values shown on the milestone card, gathered so that they can be compared in one go.
 */
const card = (state: StatisticsScreenState) => ({
  totalCompletedReq: state.totalCompletedReq,
  milestone: state.milestone,
  achievePercentage: state.achievePercentage,
});

describe('StatisticsScreenState', () => {
  it('starts with the profile and the online figures, both with the loader and the user id as token', async () => {
    const { state, sent } = await openStatistics();
    // Sorted because the two requests may reach the server in either order.
    expect(server.received.map((request) => request.url).sort()).toEqual([
      '/service/dev/authentication.php/get_user_profile',
      `${statisticsPath}online`,
    ]);
    expect(server.received.every((request) => request.headers.apikey === 'u-7')).toBe(true);
    expect(sent()).toEqual(['online']);
    expect(state.header.avatarUrl).toBe('https://pictures.test/me.png');
    expect(state.tabCounts).toEqual([{ total: 7, pending: 3, completed: 4 }, undefined, undefined]);
    // No totalCompletedReq in the answer: the card shows 0 of 50.
    expect(card(state)).toEqual({ totalCompletedReq: 0, milestone: 50, achievePercentage: 0 });
  });

  // A multiple of 50 is its own milestone, so 50 fills the bar, while 51 moves on to 100 and falls
  // back to 51 per cent. Zero counts towards 50, and 149 of 150 gives 99.33.
  it.each([
    [0, 50, 0],
    [50, 50, 100],
    [51, 100, 51],
    [149, 150, 99.33],
    [150, 150, 100],
  ])(
    '%i completed online purchases: milestone %i, bar at %f per cent',
    async (completed, milestone, percentage) => {
      const { state } = await openStatistics(
        answering({ online: figures(completed, 0, completed, { totalCompletedReq: completed }) }),
      );
      expect(state.totalCompletedReq).toBe(completed);
      expect(state.milestone).toBe(milestone);
      // Compared to two decimals, as 149 / 150 * 100 has no exact decimal form.
      expect(state.achievePercentage).toBeCloseTo(percentage, 2);
    },
  );

  it('asks again on every arrival on a tab, nothing on the tab shown, and keeps the other tabs', async () => {
    // The buy-for-me answer carries a milestone count of 500 on purpose: if it were applied, the
    // card would not stay at 57.
    const { state, services, sent } = await openStatistics(
      answering({
        online: figures(7, 3, 4, { totalCompletedReq: 57 }),
        buy_for_me: figures(5, 1, 4, { totalCompletedReq: 500 }),
        delivery: figures(2, 2, 0),
      }),
    );
    // The online tab is already shown, so this must send nothing; the wait for 3 further down
    // counts only the move to tab 1.
    state.onTabChanged(0);
    state.onTabChanged(1);
    // The type changes at once, before the answer for the new tab has arrived.
    expect(state.currentRequestType).toBe('buy_for_me');
    // Repeated while the first request may still be under way: the tab already counts as shown, so
    // no second request goes out.
    state.onTabChanged(1);
    await settled(services, 3);
    state.onTabChanged(2);
    await settled(services, 4);
    state.onTabChanged(0);
    await settled(services, 5);
    // `online` appears twice: once from the start and once from the return to tab 0, whose earlier
    // figures do not spare the request.
    expect(sent()).toEqual(['online', 'buy_for_me', 'delivery', 'online']);
    expect(state.tabCounts).toEqual([
      { total: 7, pending: 3, completed: 4 },
      { total: 5, pending: 1, completed: 4 },
      { total: 2, pending: 2, completed: 0 },
    ]);
    // Only the online answer moves the milestone card.
    expect(card(state)).toMatchObject({ totalCompletedReq: 57, milestone: 100 });
    expect(state.achievePercentage).toBeCloseTo(57);
  });

  it('shows the msg of a refused answer and leaves that tab empty', async () => {
    // The default answers hold no delivery figures, so tab 2 receives the refusal.
    const { state, services, toasts } = await openStatistics();
    state.onTabChanged(2);
    await settled(services, 3);
    expect(toasts()).toEqual(['No figures for delivery']);
    expect(state.tabCounts[2]).toBeUndefined();
  });

  // Whole numbers are accepted as numbers or as texts, and missing ones become 0. A fraction, a
  // word or a `success` sent as text leaves the tab without counts.
  it.each([
    ['missing counts read as 0', { success: 1 }, { total: 0, pending: 0, completed: 0 }],
    ['counts sent as texts', figures('12', '5', '7'), { total: 12, pending: 5, completed: 7 }],
    ['a real number is not applied', figures(7.5, 3, 4), undefined],
    ['a word is not applied', figures('many', 3, 4), undefined],
    ['success as text is ignored', { ...figures(7, 3, 4), success: '1' }, undefined],
  ])('buy for me with %s', async (_case, answer, counts) => {
    // The online answer is a valid one, so that the start-up adds no message of its own to the
    // toasts checked at the end.
    const { state, services, toasts } = await openStatistics(
      answering({ online: figures(1, 1, 0), buy_for_me: answer }),
    );
    state.onTabChanged(1);
    await settled(services, 3);
    expect(state.tabCounts[1]).toEqual(counts);
    // Even the answers that are not applied are dropped silently; a message is expected for a
    // refusal, as in the test above.
    expect(toasts()).toEqual([]);
  });
});
