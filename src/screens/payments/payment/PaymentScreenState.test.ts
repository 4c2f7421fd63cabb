// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  answerWith,
  multipartTextFields,
  resetConnection,
  serverForThisFile,
  type ReceivedRequest,
  type Responder,
} from '../../../network/testing/TestServer';
import { FakeOverlays } from '../../../testing/FakeOverlays';
import { ManualClock } from '../../../testing/ManualClock';
import { answerByOperation, openScreenOnServer } from '../../../testing/screenOnServer';
import { HeaderBar } from '../../../widgets/header/HeaderBar';
import { PaymentHistory } from './PaymentHistory';
import { PaymentScreenState, type PaymentScreenProps } from './PaymentScreenState';

const server = serverForThisFile();

/**
 * One row under the service's own field names. The fields left out, such as PaymentStatus, are
 * read as missing.
 */
const payment = (id: string) => ({ TransactionId: id, PackageNumber: `MV-${id}`, Credit: '10.00' });
/**
 * The answer's body for one page, as JSON text. An empty `ids` makes the page that ends the
 * history.
 */
const page = (ids: string[], success = 1, msg = 'Done') =>
  JSON.stringify({ success, msg, result: ids.map(payment) });
const profile = { success: 1, result: { UserImage: '' } };

/** The operation and query (or form fields) of a request, e.g. "payment_history?pageno=2&…". */
async function described(request: ReceivedRequest | undefined): Promise<string> {
  if (!request) return 'nothing';
  // The last part of the path, which for a GET still carries the query. A slash inside a query
  // value does no harm here, since it is sent as %2F.
  const operation = request.url.split('/').pop() ?? '';
  if (request.method === 'GET') return operation;
  // The other requests carry their arguments as multipart fields; they are joined unencoded, so an
  // expectation reads like a query.
  const fields = await multipartTextFields(request);
  return `${operation} ${fields.map(([name, value]) => `${name}=${value}`).join('&')}`;
}

/** The history of user "u-3" once its first page ("p1") has arrived, on a clock the test moves. */
async function openHistory(props: PaymentScreenProps = { forOneRequest: false }) {
  // Covers both requests of the start, the first page and the header's profile, which is the count
  // given as startAnswers below.
  server.respond = answerByOperation({ payment_history: page(['p1']), get_user_profile: profile });
  const clock = new ManualClock();
  const overlays = new FakeOverlays();
  const screen = await openScreenOnServer(server, PaymentScreenState, props, {
    userId: 'u-3',
    clock,
    overlays,
    startAnswers: 2,
  });
  const { state } = screen;
  // A function rather than a value, so each call reads the list as it is at that moment.
  const ids = () => state.paymentHistoryList.map((one) => one.transactionId);
  return {
    ...screen,
    clock,
    overlays,
    ids,
    toasts: () => screen.services.toasts.asked,
    /** What the service was asked from the `from`-th request on. */
    sent: async (from = 0) => Promise.all(server.received.slice(from).map(described)),
    /** The list's pull past its end, and its wait. */
    pullPastEnd: () => {
      // The control is put into its loading state before the handler runs, the state a pull on the
      // real list would leave it in. The clock then passes the one-second wait, so the request
      // goes out within this call.
      state.listControl.beginLoading();
      state.onLoading();
      clock.advance(1000);
    },
    pullDown: () => {
      // The promise is not awaited; the tests wait for the request or for the rows instead.
      void state.listControl.beginRefresh();
      state.onRefresh();
      clock.advance(1000);
    },
  };
}

type Screen = Awaited<ReturnType<typeof openHistory>>;

/**
 * Runs `act` and describes the first request that came after it. The count is taken before `act`,
 * so requests already received cannot satisfy the wait.
 */
async function nextRequest(screen: Screen, act: () => void): Promise<string> {
  const before = server.received.length;
  act();
  await server.waitForRequests(before + 1);
  return (await screen.sent(before))[0] ?? 'nothing';
}

describe('PaymentScreenState: requests', () => {
  // The id counts only when forOneRequest is true: the first row has one and still expects an
  // empty request_id. The GET carries it percent-encoded, while the period request below carries
  // it as it is.
  it.each([
    [{ forOneRequest: false, requestId: 'r-1' }, 'request_id='],
    [{ forOneRequest: true, requestId: 'MV 1/2&x' }, 'request_id=MV%201%2F2%26x'],
    [{ forOneRequest: true, requestId: 'req-1107' }, 'request_id=req-1107'],
  ])('%o asks the history and the periods with %s', async (props, query) => {
    const screen = await openHistory(props);
    // The comparison is ordered: the history is asked first, then the profile.
    expect(await screen.sent()).toEqual([`payment_history?pageno=1&lang=false&${query}`, 'get_user_profile']);
    const requestId = props.forOneRequest ? props.requestId : '';
    expect(
      await nextRequest(screen, () => {
        screen.state.onPeriodChosen('lastmonth');
      }),
    ).toBe(`payment-history-filter user_id=u-3&request_id=${requestId}&filter=lastmonth&pageno=1`);
    expect(server.received.at(-1)?.headers.apikey).toBe('u-3');
  });

  it.each([
    ['answered', page(['p1']), 200],
    ['refused', '{}', 500],
  ])('asks the profile only once the first page has been %s', async (_outcome, firstPage, status) => {
    // The spy is placed on the prototype before the screen exists, so it also covers the header
    // bar that the screen creates. It still calls the real method, so the profile request goes
    // out.
    const askProfile = vi.spyOn(HeaderBar.prototype, 'callGetProfile');
    // Undefined until the first page is asked, so the check for false below also fails if that
    // request never comes.
    let profileAskedBeforeFirstPage: boolean | undefined;
    server.respond = (request, response, raw) => {
      if (request.url.includes('payment_history')) {
        // Read when the request arrives, before its answer is sent.
        profileAskedBeforeFirstPage = askProfile.mock.calls.length > 0;
        answerWith(status, firstPage)(request, response, raw);
      } else {
        answerWith(200, JSON.stringify(profile))(request, response, raw);
      }
    };
    await openScreenOnServer(
      server,
      PaymentScreenState,
      { forOneRequest: false },
      { userId: 'u-3', overlays: new FakeOverlays(), startAnswers: 2 },
    );
    expect(profileAskedBeforeFirstPage).toBe(false);
    expect(askProfile).toHaveBeenCalledTimes(1);
    // The prototype is shared, so a spy left in place would go on counting in later tests.
    askProfile.mockRestore();
  });

  it('waits a second before a load-more, and sends nothing once the screen has closed', async () => {
    const screen = await openHistory();
    const before = server.received.length;
    screen.state.listControl.beginLoading();
    screen.state.onLoading();
    // One millisecond short of the wait, so the load-more is still pending when the screen closes.
    screen.clock.advance(999);
    // The predicate is never true, so no route stops the popping and the history screen goes too.
    screen.services.navigator.popUntil(() => false);
    // The wait goes with the screen, so nothing is left to send once it is due.
    expect(screen.clock.pendingWaits).toBe(0);
    // The full second has now passed; a wait that had outlived the screen would send here.
    screen.clock.advance(1);
    expect(server.received).toHaveLength(before);
  });
});

describe('PaymentScreenState: paging', () => {
  it('appends the next pages, ends on an empty one, and a refresh starts again at page 1', async () => {
    const screen = await openHistory();
    expect(screen.state.listControl.footer).toBe('ready');
    // Set before the pull, because the request goes out during it.
    server.respond = answerWith(200, page(['p2']));
    expect(await nextRequest(screen, screen.pullPastEnd)).toBe(
      'payment_history?pageno=2&lang=false&request_id=',
    );
    await vi.waitFor(() => {
      expect(screen.ids()).toEqual(['p1', 'p2']);
    });
    // The number moves to 2 with the page that arrived, and the footer is ready for another pull.
    expect([screen.state.pageNumber, screen.state.listControl.footer]).toEqual([2, 'ready']);

    server.respond = answerWith(200, page([]));
    screen.pullPastEnd();
    await vi.waitFor(() => {
      expect(screen.state.listControl.footer).toBe('noMoreData');
    });
    // The empty page ends the list without touching the rows already there.
    expect(screen.ids()).toEqual(['p1', 'p2']);

    server.respond = answerWith(200, page(['n1']));
    expect(await nextRequest(screen, screen.pullDown)).toBe(
      'payment_history?pageno=1&lang=false&request_id=',
    );
    // The refresh mark is already off once the request has reached the server; the rows are waited
    // for separately.
    expect(screen.state.listControl.isRefreshing).toBe(false);
    await vi.waitFor(() => {
      expect(screen.ids()).toEqual(['n1']);
    });
    // The refresh also takes the footer out of noMoreData, so paging can go on from page 1.
    expect([screen.state.pageNumber, screen.state.listControl.footer]).toEqual([1, 'ready']);
  });

  // The second case is valid JSON, but its success is the text "1" and not a number, which counts
  // as unreadable.
  it.each<[string, Responder]>([
    ['a refused status', answerWith(500, '{}')],
    ['an answer it cannot read', answerWith(200, '{"success":"1","result":[]}')],
    ['a reset connection', resetConnection],
  ])('asks the same page again after %s', async (_name, failure) => {
    const screen = await openHistory();
    server.respond = failure;
    screen.pullPastEnd();
    await vi.waitFor(() => {
      expect(screen.state.listControl.footer).toBe('ready');
    });
    // Only page 1 has arrived, so the next pull has to ask for page 2 again; a number that had
    // moved on would skip a page.
    expect(screen.state.pageNumber).toBe(1);
    server.respond = answerWith(200, page(['p2']));
    expect(await nextRequest(screen, screen.pullPastEnd)).toBe(
      'payment_history?pageno=2&lang=false&request_id=',
    );
    await vi.waitFor(() => {
      expect(screen.ids()).toEqual(['p1', 'p2']);
    });
  });

  // The 500 carries a well-formed page with row x. The tests below expect no such row, so the
  // status has to outweigh the body.
  const failures: [string, Responder][] = [
    ['a refused status', answerWith(500, page(['x']))],
    ['an answer it cannot read', answerWith(200, '<html>Bad gateway</html>', 'text/html')],
    ['a reset connection', resetConnection],
  ];

  it.each(failures)(
    'after %s the first page says it could not load, and its retry loads',
    async (_name, failure) => {
      server.respond = failure;
      // Opened directly, because openHistory sets good answers of its own before it opens the
      // screen.
      const screen = await openScreenOnServer(
        server,
        PaymentScreenState,
        { forOneRequest: false },
        {
          userId: 'u-3',
          overlays: new FakeOverlays(),
        },
      );
      await vi.waitFor(() => {
        expect(screen.state.loadFailed).toBe(true);
      });
      expect(screen.state.paymentHistoryList).toEqual([]);
      // Only the history is needed from here on, and it has to be in place before the retry sends
      // its request.
      server.respond = answerByOperation({ payment_history: page(['p1']) });
      screen.state.retry();
      await vi.waitFor(() => {
        expect(screen.state.paymentHistoryList.map((one) => one.transactionId)).toEqual(['p1']);
      });
      expect(screen.state.loadFailed).toBe(false);
    },
  );

  it.each(failures)('a refresh that ends in %s keeps the rows and the period', async (_name, failure) => {
    const screen = await openHistory();
    // A period is chosen first, so that a period kept after the failure can be told from none.
    server.respond = answerWith(200, page(['m1']));
    await nextRequest(screen, () => {
      screen.state.onPeriodChosen('thismonth');
    });
    await vi.waitFor(() => {
      expect(screen.ids()).toEqual(['m1']);
    });
    server.respond = failure;
    await nextRequest(screen, screen.pullDown);
    await vi.waitFor(() => {
      expect(screen.state.loadFailed).toBe(true);
    });
    // The refresh asked for the whole history, but it failed, so the rows still belong to
    // thismonth and the period has to stay with them.
    expect([screen.ids(), screen.state.filterValue, screen.state.pageNumber]).toEqual([
      ['m1'],
      'thismonth',
      1,
    ]);
  });

  it('drops a page of the list that a refresh replaced', async () => {
    const screen = await openHistory();
    // Empties the record of requests, so that index 0 below is the load-more and index 1 the
    // refresh.
    server.reset();
    // Holding the answers back lets the test release them in the reverse of the order asked.
    server.holdAnswers();
    screen.pullPastEnd();
    await server.waitForRequests(1);
    screen.pullDown();
    await server.waitForRequests(2);
    server.release(1, answerWith(200, page(['fresh'])));
    await vi.waitFor(() => {
      expect(screen.ids()).toEqual(['fresh']);
    });
    // Counted before the release, so the wait below ends only once the late answer has been
    // handled. Without it, the last checks could pass merely because that answer had not come yet.
    const handled = screen.answersHandled();
    server.release(0, answerWith(200, page(['late'])));
    await screen.untilAnswered(handled + 1);
    expect([screen.ids(), screen.state.pageNumber]).toEqual([['fresh'], 1]);
    // The dropped page must not leave the footer in its loading state either.
    expect(screen.state.listControl.footer).toBe('ready');
  });

  it('shows the message of a page answered with success 0, and none for success 1', async () => {
    const screen = await openHistory();
    // Success 0 with no rows does two things: its message is shown and the list ends.
    server.respond = answerWith(200, page([], 0, 'Nothing more'));
    screen.pullPastEnd();
    await vi.waitFor(() => {
      // The first page came with success 1 and the message Done. That message is absent here, so
      // such a page says nothing.
      expect(screen.toasts()).toEqual(['Nothing more']);
    });
    expect(screen.state.listControl.footer).toBe('noMoreData');
  });
});

describe('PaymentScreenState: periods', () => {
  it('shows a period from its first page, pages on within it, and a refresh clears it', async () => {
    const screen = await openHistory();
    screen.state.openFilterSheet();
    // Taken while the sheet is open, so that its closing can be checked after the choice.
    const sheet = screen.overlays.named('PaymentFilterSheet');
    server.respond = answerWith(200, page(['m1'], 1, 'This month'));
    await nextRequest(screen, () => {
      screen.state.onPeriodChosen('thismonth');
    });
    expect(sheet.isOpen).toBe(false);
    await vi.waitFor(() => {
      expect(screen.ids()).toEqual(['m1']);
    });
    // A period's page shows its message at success 1, where a page of the plain history stays
    // silent.
    expect([screen.state.filterValue, screen.toasts()]).toEqual(['thismonth', ['This month']]);

    // The same period again asks nothing: the next request out is the pull's, and the only one.
    const before = server.received.length;
    screen.state.onPeriodChosen('thismonth');
    // Success 0 does not discard the rows that come with it: m2 is still appended.
    server.respond = answerWith(200, page(['m2'], 0, 'Last of the month'));
    screen.pullPastEnd();
    await vi.waitFor(() => {
      expect(screen.ids()).toEqual(['m1', 'm2']);
    });
    expect(await screen.sent(before)).toEqual([
      'payment-history-filter user_id=u-3&request_id=&filter=thismonth&pageno=2',
    ]);

    server.respond = answerWith(200, page(['all']));
    // The refresh goes back to the plain history request, with no filter in it.
    expect(await nextRequest(screen, screen.pullDown)).toBe(
      'payment_history?pageno=1&lang=false&request_id=',
    );
    // The period goes with the refresh's answer, not before it.
    await vi.waitFor(() => {
      expect(screen.ids()).toEqual(['all']);
    });
    expect(screen.state.filterValue).toBeUndefined();
  });

  it('starts each period at page 1 and drops the pages of the one before', async () => {
    const screen = await openHistory();
    server.respond = answerWith(200, page(['p2']));
    screen.pullPastEnd();
    await vi.waitFor(() => {
      // Page 2 is reached first, so that pageno=1 in the requests below shows a real return to the
      // start.
      expect(screen.state.pageNumber).toBe(2);
    });
    server.reset();
    server.holdAnswers();
    // Two choices in a row, with neither answered, so both requests are open at once.
    screen.state.onPeriodChosen('day');
    screen.state.onPeriodChosen('thisyear');
    await server.waitForRequests(2);
    // Keeps the last two fields only, the period and the page, which are what this test is about.
    expect((await screen.sent()).map((one) => one.split('&').slice(-2).join('&'))).toEqual([
      'filter=day&pageno=1',
      'filter=thisyear&pageno=1',
    ]);
    // The later choice is answered first; the answer for `day` then comes when its list has
    // already been replaced.
    server.release(1, answerWith(200, page(['y1'])));
    await vi.waitFor(() => {
      expect(screen.ids()).toEqual(['y1']);
    });
    // Waiting for this count makes sure that the outdated answer was handled and dropped, not just
    // still on its way.
    const handled = screen.answersHandled();
    server.release(0, answerWith(200, page(['d1'])));
    await screen.untilAnswered(handled + 1);
    expect([screen.ids(), screen.state.pageNumber]).toEqual([['y1'], 1]);
  });
});

describe('PaymentScreenState: details and receipt', () => {
  // Built through fromJson, so the row passes the same reader as the service's answers. The status
  // and the method are left out.
  const row = (id: string, credit = '12.00') =>
    PaymentHistory.fromJson({
      TransactionId: id,
      PackageNumber: `MV-${id}`,
      CreatedDate: '10-03-2026',
      Credit: credit,
    });

  it('opens the sheet and asks a receipt; only the latest tap’s receipt opens, and only a web one', async () => {
    const screen = await openHistory();
    server.reset();
    server.holdAnswers();
    screen.state.openPaymentDetails(row('t1'));
    // The empty credit checks that the receipt request still carries total_price, with nothing in
    // it.
    screen.state.openPaymentDetails(row('t2', ''));
    // Each tap opens a sheet of its own, even while the receipt of the one before is unanswered.
    expect(screen.overlays.names().filter((name) => name === 'PaymentDetailsSheet')).toHaveLength(2);
    await server.waitForRequests(2);
    expect((await screen.sent())[1]).toBe(
      'create-payment-receipt user_id=u-3&date=10-03-2026&package_number=MV-t2&total_price=&transaction_id=t2',
    );
    const receipt = (address: string) => answerWith(200, JSON.stringify({ success: 1, result: address }));

    const handled = screen.answersHandled();
    // The answer for t1 comes after t2 was tapped, so it is handled without becoming the receipt
    // to open.
    server.release(0, receipt('https://receipts.example/t1'));
    await screen.untilAnswered(handled + 1);
    screen.state.openReceipt();
    expect(screen.services.platform.externalLinks.opened).toEqual([]);

    // The address is kept in viewReceipt just as it came; it is openReceipt that declines to open
    // it, as it is not a web address.
    server.release(1, receipt('javascript:alert(1)'));
    await vi.waitFor(() => {
      expect(screen.state.viewReceipt).toBe('javascript:alert(1)');
    });
    screen.state.openReceipt();
    expect(screen.services.platform.externalLinks.opened).toEqual([]);

    server.respond = receipt('https://receipts.example/t2');
    screen.state.openPaymentDetails(row('t2'));
    // Cleared at the tap, before the new answer, so the receipt of an earlier payment cannot be
    // opened in the meantime.
    expect(screen.state.viewReceipt).toBe('');
    await vi.waitFor(() => {
      expect(screen.state.viewReceipt).toBe('https://receipts.example/t2');
    });
    screen.state.openReceipt();
    // A single entry: the two earlier calls of openReceipt added nothing.
    expect(screen.services.platform.externalLinks.opened).toEqual([
      { address: 'https://receipts.example/t2', where: 'outside' },
    ]);
  });
});
