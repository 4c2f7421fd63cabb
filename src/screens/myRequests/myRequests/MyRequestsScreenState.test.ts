// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { AppRoute } from '../../../app/navigator/AppRoute';
import {
  answerWith,
  resetConnection,
  serverForThisFile,
  type Responder,
} from '../../../network/testing/TestServer';
import { ManualClock } from '../../../testing/ManualClock';
import { answerByOperation, openScreenOnServer } from '../../../testing/screenOnServer';
import { FakeTranslations, type TestServices } from '../../../testing/testKit';
import { requestKinds } from './filter/requestKinds';
import { MyRequestsScreenState, type MyRequestsScreenProps } from './MyRequestsScreenState';

/**
 * One server serves the whole file. Tests steer it through `respond`, `holdAnswers` and `release`,
 * and read what the screen sent from `received`. Counts of requests therefore run from the last
 * `reset()`, or from the opening of the screen where a test does not reset.
 */
const server = serverForThisFile();

/**
 * `sent()` strips this prefix to keep expectations short. A request to another path, such as the
 * profile one, keeps its full URL there.
 */
const requester = '/service/dev/requester.php/';

const entry = (id: string) => ({
  _id: id,
  RequestType: 'Online purchase',
  dropdown_menu: [{ menu: 'Delete' }],
});
/**
 * `more` is spread last, so a key in it replaces the default for that tab: passing `in_progress`
 * with "p-late" removes "p-1" rather than adding to it.
 */
const lists = (all: string[], more: Record<string, unknown> = {}) => ({
  all: all.map(entry),
  expected: [],
  in_progress: [entry('p-1')],
  completed: [],
  ...more,
});
/**
 * `success` is unknown so that a case can send the string "1", which the screen's strict
 * comparisons must not treat as the number 1.
 */
const listAnswer = (success: unknown, body: Record<string, unknown>, msg = 'Done') => ({
  success,
  msg,
  ...body,
});
const profile = { success: 1, result: { UserImage: '' } };

/** The list of user "u-7", once its start-up answers are in (All shows "a-1"). */
async function openList(
  props: MyRequestsScreenProps = {},
  options: { locale?: 'en_US' | 'fr_US'; clock?: ManualClock } = {},
) {
  // The responder has to be in place before the screen opens, because the start-up requests go out
  // without any further step from the test.
  server.respond = answerByOperation({
    get_requests: listAnswer(1, lists(['a-1'])),
    get_user_profile: profile,
  });
  const translations = new FakeTranslations(
    { en_US: { delete_request_msg_text: 'Delete it?' } },
    options.locale,
  );
  // Holds route objects, not a running count: the navigator may notify several times while the
  // same loader is on top, and a loader that has since closed must still count.
  const loaders = new Set<AppRoute>();
  const screen = await openScreenOnServer(server, MyRequestsScreenState, props, {
    userId: 'u-7',
    translations,
    clock: options.clock,
    prepare: (services) => {
      services.navigator.subscribe(() => {
        const top = services.navigator.top;
        if (top?.kind === 'loader') loaders.add(top);
      });
    },
  });
  // With index 2 the start changes tab, which asks for the list, and then asks again itself, so
  // two list answers are due instead of one.
  await answered(screen.services, props.index === 2 ? 2 : 1);
  return {
    ...screen,
    loadersShown: () => loaders.size,
    toasts: () => screen.services.toasts.pending,
    ids: (tab: number) => (screen.state.tabLists[tab] ?? []).map((request) => request._id),
    routes: () => screen.services.navigator.stack.map((route) => route.name),
    sent: () => server.received.map((request) => `${request.method} ${request.url.replace(requester, '')}`),
  };
}

/** Waits until the screen has read `count` list answers in all. */
async function answered(services: TestServices, count: number, line = 'requests answer==>') {
  // The screen logs this line before it reads the body, so an unreadable answer counts too. The
  // count covers the screen's whole life and is not lowered by `server.reset()`. Logging and
  // applying the answer happen in one synchronous run, so the lists can be checked as soon as this
  // passes.
  await vi.waitFor(() => {
    expect(services.logger.lines.filter((text) => text.startsWith(line))).toHaveLength(count);
  });
}

const answerAll = (body: unknown): Responder => answerWith(200, JSON.stringify(body));

describe('MyRequestsScreenState: requests', () => {
  it.each([
    ['en_US', 'false'],
    ['fr_US', 'true'],
  ] as const)(
    'starts in %s with page 1 of the list (lang=%s) and the profile, both with the loader',
    async (locale, lang) => {
      const screen = await openList({}, { locale });
      expect(server.received.map((request) => [request.method, request.url, request.headers.apikey])).toEqual(
        [
          ['GET', `${requester}get_requests?pageno=1&lang=${lang}`, 'u-7'],
          ['GET', '/service/dev/authentication.php/get_user_profile', 'u-7'],
        ],
      );
      // One loader belongs to the list request and one to the profile request, which the header is
      // set up to show.
      expect(screen.loadersShown()).toBe(2);
      expect(screen.ids(0)).toEqual(['a-1']);
    },
  );

  it('opened on In progress asks for page 1 twice, and both answers fill In progress', async () => {
    const screen = await openList({ index: 2 });
    expect(screen.sent()).toEqual([
      'GET get_requests?pageno=1&lang=false',
      'GET get_requests?pageno=1&lang=false',
      'GET /service/dev/authentication.php/get_user_profile',
    ]);
    expect(screen.state.activeTabIndex).toBe(2);
    expect(screen.ids(2)).toEqual(['p-1']);
    // The answer did carry "a-1" under `all`, but a list answer is read just for the tab active at
    // that moment, here `in_progress`.
    expect(screen.ids(0)).toEqual([]);
  });

  it('filters with the tab word, the kind and the tab page, with the loader and no language', async () => {
    const screen = await openList();
    // Drops the start-up requests from the record, so the filter request becomes `received[0]` and
    // the wait below can count from one.
    server.reset();
    // Opening the sheet records the active tab's word, which the sort request then sends as
    // `status`.
    screen.state.sortByWidget();
    screen.state.onKindChosen(requestKinds[1]);
    await server.waitForRequests(1);
    expect(screen.sent()).toEqual(['GET sort_requests?pageno=1&status=all&request_type=buy_for_me']);
    expect(server.received[0]?.headers.apikey).toBe('u-7');
    // Choosing a kind rewrites all three flags, so exactly one is set afterwards.
    expect(screen.state.buyForMeFilter && !screen.state.onlineFilter && !screen.state.deliveryFilter).toBe(
      true,
    );
  });

  it('deletes with the id encoded and an empty JSON body, after the confirmation closed', async () => {
    const screen = await openList();
    server.reset();
    // The promise is kept rather than awaited here: it settles once the dialog has a result, and
    // the test itself supplies that below.
    const deleting = screen.state.showAcceptDeleteDialog('a/1 b');
    expect(screen.routes().at(-1)).toBe('ConfirmationDialog');
    const dialog = screen.services.navigator.top;
    // Removing the dialog's route with `true` plays the part of the confirm button.
    if (dialog) screen.services.navigator.removeRoute(dialog, true);
    await deleting;
    await server.waitForRequests(1);
    const [request] = server.received;
    expect([request?.method, request?.url, request?.body.toString(), request?.headers.apikey]).toEqual([
      'DELETE',
      `${requester}delete_request?request_id=a%2F1%20b`,
      '{}',
      'u-7',
    ]);
    expect(request?.headers['content-type']).toContain('application/json');
    // Two loaders from the start plus one for the deletion.
    expect(screen.loadersShown()).toBe(3);
  });

  it('sends nothing when the confirmation is cancelled or dismissed', async () => {
    const screen = await openList();
    server.reset();
    const loaders = screen.loadersShown();
    // `false` stands for the cancel button and `undefined` for a dialog closed without a choice;
    // both must stop the deletion.
    for (const result of [false, undefined]) {
      const deleting = screen.state.showAcceptDeleteDialog('a-1');
      const dialog = screen.services.navigator.top;
      if (dialog) screen.services.navigator.removeRoute(dialog, result);
      await deleting;
    }
    // A deletion puts its loader up as it is sent, before the dialog's step ends.
    expect(screen.loadersShown()).toBe(loaders);
    expect(server.received).toEqual([]);
  });
});

/**
 * `code` picks the request the test makes: 46 asks for the plain list, 70 opens the filter sheet
 * and chooses a kind. `after` describes the All tab once the answer has been handled.
 */
type Case = [
  name: string,
  code: 46 | 70,
  answer: unknown,
  before: { loadingMore?: boolean },
  after: { ids: string[]; footer: string; toasts: string[]; sheetOpen: boolean },
];

describe('MyRequestsScreenState: list answers', () => {
  const entries = lists(['n-1', 'n-2']);
  // Each case starts with "a-1" in All and the footer at "ready", so an unchanged "a-1" in `after`
  // means the answer was ignored. Success 0 appends for the plain list but replaces for the
  // filtered one.
  it.each<Case>([
    [
      '46 success 1 replaces the entries',
      46,
      listAnswer(1, entries),
      {},
      { ids: ['n-1', 'n-2'], footer: 'ready', toasts: [], sheetOpen: false },
    ],
    [
      '46 success 0 appends them, silently',
      46,
      listAnswer(0, entries),
      {},
      { ids: ['a-1', 'n-1', 'n-2'], footer: 'ready', toasts: [], sheetOpen: false },
    ],
    [
      '46 empty before any load-more keeps the footer',
      46,
      listAnswer(1, lists([])),
      {},
      { ids: [], footer: 'ready', toasts: [], sheetOpen: false },
    ],
    [
      '46 empty after a load-more ends paging',
      46,
      listAnswer(1, lists([])),
      { loadingMore: true },
      { ids: [], footer: 'noMoreData', toasts: [], sheetOpen: false },
    ],
    [
      '46 without the tab key changes nothing',
      46,
      listAnswer(1, { expected: [] }),
      {},
      { ids: ['a-1'], footer: 'ready', toasts: [], sheetOpen: false },
    ],
    [
      '46 with success "1" changes nothing',
      46,
      listAnswer('1', entries),
      {},
      { ids: ['a-1'], footer: 'ready', toasts: [], sheetOpen: false },
    ],
    [
      '46 with a numeric id is dropped whole',
      46,
      listAnswer(1, { all: [entry('ok'), { _id: 3 }] }),
      {},
      { ids: ['a-1'], footer: 'ready', toasts: [], sheetOpen: false },
    ],
    [
      '70 success 1 replaces and closes the sheet',
      70,
      listAnswer(1, entries),
      {},
      { ids: ['n-1', 'n-2'], footer: 'ready', toasts: [], sheetOpen: false },
    ],
    [
      '70 success 0 replaces, shows msg, keeps the sheet',
      70,
      listAnswer(0, lists([]), 'Nothing found'),
      { loadingMore: true },
      { ids: [], footer: 'noMoreData', toasts: ['Nothing found'], sheetOpen: true },
    ],
    [
      '70 success 0 without msg shows no toast',
      70,
      { success: 0, all: [entry('z')] },
      {},
      { ids: ['z'], footer: 'ready', toasts: [], sheetOpen: true },
    ],
    [
      '70 without the tab key changes nothing',
      70,
      listAnswer(1, { completed: [] }),
      {},
      { ids: ['a-1'], footer: 'ready', toasts: [], sheetOpen: true },
    ],
  ])('%s', async (_name, code, answer, before, after) => {
    const screen = await openList();
    const { state } = screen;
    // Set directly because `onLoading` would also raise the page counter and send a request of its
    // own.
    if (before.loadingMore) state.loadingMore = true;
    // Swapped after the screen has opened, so the case's answer meets a list already filled by the
    // start.
    server.respond = answerAll(answer);
    if (code === 46) {
      state.callGetAllResultApi(1, false);
    } else {
      state.sortByWidget();
      state.onKindChosen(requestKinds[0]);
    }
    // The start's answer is the first and the case's own the second. Cases that change nothing
    // also reach two, so their checks do not run too early.
    await answered(screen.services, 2);
    expect({
      ids: screen.ids(0),
      footer: state.listControls[0]?.footer,
      toasts: screen.toasts(),
      sheetOpen: screen.routes().includes('RequestFilterSheet'),
    }).toEqual(after);
  });

  it('fills the tab active when the answer arrives, from that tab key', async () => {
    const screen = await openList();
    server.reset();
    // Held answers let the tab change happen between the request and its answer.
    server.holdAnswers();
    screen.state.callGetAllResultApi(1, false);
    await server.waitForRequests(1);
    screen.state.onTabChanged(2);
    await server.waitForRequests(2);
    // Releases the older request, sent while All was active. Its body has entries for both tabs,
    // so the result shows which key was read.
    server.release(0, answerAll(listAnswer(1, lists(['late'], { in_progress: [entry('p-late')] }))));
    // Start-up plus the released answer; the request sent by the tab change is still held.
    await answered(screen.services, 2);
    expect(screen.ids(2)).toEqual(['p-late']);
    expect(screen.ids(0)).toEqual(['a-1']);
  });

  it('asks a new filter its first page on a paged tab, closes the sheet, and pages on from there', async () => {
    const clock = new ManualClock();
    const screen = await openList({}, { clock });
    // The numbers count list answers and match the pages asked for: after the loop the All counter
    // stands at 3.
    for (const pages of [2, 3]) {
      screen.state.onLoading(0);
      clock.advance(1000);
      await answered(screen.services, pages);
    }
    server.respond = answerByOperation({ sort_requests: listAnswer(1, lists(['f-1'])) });
    screen.state.sortByWidget();
    // Choosing a kind puts the counter back to 1. The sheet closes on a success answer only while
    // that counter is 1, so without the reset it would stay open over page 3.
    screen.state.onKindChosen(requestKinds[2]);
    await answered(screen.services, 4);
    expect(server.received.at(-1)?.url).toBe(
      `${requester}sort_requests?pageno=1&status=all&request_type=delivery`,
    );
    expect([screen.ids(0), screen.routes()]).toEqual([['f-1'], ['MyRequestsScreenState']]);
    // The counter goes from 1 to 2, so the filtered list continues at page 2 and not at 4.
    screen.state.onLoading(0);
    clock.advance(1000);
    await answered(screen.services, 5);
    expect(screen.sent().at(-1)).toBe('GET sort_requests?pageno=2&status=all&request_type=delivery');
  });
});

describe('MyRequestsScreenState: waits and paging', () => {
  async function pagedTwice() {
    const clock = new ManualClock();
    const screen = await openList({}, { clock });
    for (const count of [2, 3]) {
      screen.state.onLoading(0);
      clock.advance(999);
      // At 999 ms nothing new may have gone out. `received` also holds the profile request, so it
      // is one ahead of the list answers: 2 requests before the first load-more, 3 before the
      // second.
      expect(server.received).toHaveLength(count);
      clock.advance(1);
      await answered(screen.services, count);
    }
    return { screen, clock };
  }

  it('pages on after the wait without the loader, and a tab change back asks for page 3 with it', async () => {
    const { screen } = await pagedTwice();
    screen.state.onTabChanged(1);
    await answered(screen.services, 4);
    screen.state.onTabChanged(0);
    await answered(screen.services, 5);
    expect(screen.sent().slice(2)).toEqual([
      'GET get_requests?pageno=2&lang=false',
      'GET get_requests?pageno=3&lang=false',
      'GET get_requests?pageno=1&lang=false',
      'GET get_requests?pageno=3&lang=false',
    ]);
    // Two from the start and one for each tab change; the two load-mores add none.
    expect(screen.loadersShown()).toBe(4);
  });

  it('reloads page 3 after a delete without the loader, shows msg at once, and keeps the card on success 0', async () => {
    const { screen } = await pagedTwice();
    server.respond = answerByOperation({
      delete_request: { success: 1, msg: 'Request deleted' },
      get_requests: listAnswer(1, lists(['a-2'])),
    });
    const loadersBefore = screen.loadersShown();
    const deleting = screen.state.showAcceptDeleteDialog('a-1');
    const dialog = screen.services.navigator.top;
    if (dialog) screen.services.navigator.removeRoute(dialog, true);
    await deleting;
    await answered(screen.services, 4);
    expect(screen.sent().slice(-2)).toEqual([
      'DELETE delete_request?request_id=a-1',
      'GET get_requests?pageno=3&lang=false',
    ]);
    // The extra loader is the deletion's own; the reload that follows it shows none.
    expect(screen.loadersShown()).toBe(loadersBefore + 1);
    expect(screen.toasts()).toEqual(['Request deleted']);
    expect(screen.ids(0)).toEqual(['a-2']);

    server.respond = answerAll({ success: 0, msg: 'Only an expected request can be deleted' });
    screen.state.callDeleteRequestApi('a-2');
    await answered(screen.services, 2, 'delete answer==>');
    // The deletion is still the last request, so a success of 0 led to no reload.
    expect(screen.sent().at(-1)).toBe('DELETE delete_request?request_id=a-2');
    expect(screen.ids(0)).toEqual(['a-2']);
  });

  /** A refresh of the All tab, filtered and paged to page 3, its answer held back. */
  async function refreshHeld() {
    const clock = new ManualClock();
    const screen = await openList({}, { clock });
    const { state } = screen;
    server.respond = answerByOperation({ sort_requests: listAnswer(1, lists(['s-1'])) });
    state.sortByWidget();
    state.onKindChosen(requestKinds[0]);
    await answered(screen.services, 2);
    for (const count of [3, 4]) {
      state.onLoading(0);
      clock.advance(1000);
      await answered(screen.services, count);
    }
    const shown = screen.ids(0);
    // Checks the starting point, since the tests built on this would prove nothing if the tab were
    // empty, already failed or still on page 1.
    expect([shown.length > 0, state.failedTabs[0], state.pageNumbers[0]]).toEqual([true, false, 3]);
    const refreshing = state.listControls[0]?.beginRefresh();
    state.onRefresh(0);
    // Still in time after `onRefresh`, because the request is not sent until the clock reaches the
    // end of the wait.
    server.holdAnswers();
    clock.advance(1000);
    // The indicator ends when the request is sent, not when it is answered.
    expect(state.listControls[0]?.isRefreshing).toBe(false);
    await refreshing;
    // Profile, first list, filter, two load-mores and the refresh make six.
    await server.waitForRequests(6);
    expect(screen.sent().at(-1)).toBe('GET get_requests?pageno=1&lang=false');
    // Until the answer, the rows and the page counter are those shown before.
    expect([screen.ids(0), state.pageNumbers[0]]).toEqual([shown, 3]);
    return { screen, shown };
  }

  it('refreshes page 1 unfiltered after the wait, ends the indicator at once, and the answer replaces the rows', async () => {
    const { screen } = await refreshHeld();
    // Success 0 would append on an ordinary list request. Here "r-1" must stand alone, because a
    // first-page answer replaces the rows whatever its success value.
    server.release(0, answerAll(listAnswer(0, lists(['r-1']))));
    await answered(screen.services, 5);
    expect([screen.ids(0), screen.state.pageNumbers[0]]).toEqual([['r-1'], 1]);
    // A refresh asks for the unfiltered list but leaves the chosen kind set, so later load-mores
    // are filtered again.
    expect(screen.state.onlineFilter).toBe(true);
  });

  it.each<[string, Responder]>([
    ['a refused status', answerWith(500)],
    ['a reset connection', resetConnection],
    ['an answer without the tab', answerAll(listAnswer(1, { expected: [] }))],
  ])('a refresh that ends in %s keeps the rows and the page counter', async (_case, respond) => {
    const { screen, shown } = await refreshHeld();
    server.release(0, respond);
    // Waits on the flag rather than on the log, because a request can fail without any list body
    // to log.
    await vi.waitFor(() => {
      expect(screen.state.failedTabs[0]).toBe(true);
    });
    expect([screen.ids(0), screen.state.pageNumbers[0]]).toEqual([shown, 3]);
  });

  it('pages a filtered list in any tab with the word of the tab where the sheet was opened', async () => {
    const clock = new ManualClock();
    const screen = await openList({}, { clock });
    screen.state.sortByWidget();
    screen.state.onKindChosen(requestKinds[0]);
    await answered(screen.services, 2);
    screen.state.onTabChanged(1);
    await answered(screen.services, 3);
    // Tab 1 has its own counter, which goes from 1 to 2. The kind is still chosen and the recorded
    // word is still that of All, so the request says `status=all`.
    screen.state.onLoading(1);
    clock.advance(1000);
    await server.waitForRequests(5);
    expect(screen.sent().at(-1)).toBe('GET sort_requests?pageno=2&status=all&request_type=online');
  });

  it('sends nothing once the screen has closed during the wait', async () => {
    const clock = new ManualClock();
    const screen = await openList({}, { clock });
    screen.state.onLoading(0);
    screen.state.onRefresh(0);
    // Closing the screen disposes its state, which cancels both the load-more and the refresh
    // wait.
    screen.services.navigator.removeRoute(screen.route);
    // The waits go with the screen, so nothing is left to send once they are due.
    expect(clock.pendingWaits).toBe(0);
    clock.advance(1000);
    // Just the list and profile requests from the start.
    expect(server.received).toHaveLength(2);
  });
});
