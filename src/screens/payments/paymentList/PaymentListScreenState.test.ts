// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ScreenRoute } from '../../../app/navigator/ScreenRoute';
import {
  answerWith,
  resetConnection,
  serverForThisFile,
  type Responder,
} from '../../../network/testing/TestServer';
import { openScreenOnServer } from '../../../testing/screenOnServer';
import { PaymentListScreenState } from './PaymentListScreenState';

/**
 * All the tests share this one server, so each of them sets `respond` before the screen opens or
 * asks again.
 */
const server = serverForThisFile();

/**
 * A card in the service's own field names. `ProductsCount` has to be a number: the failure table
 * below sends the same card with the text "2" and the load fails.
 */
const card = { _id: 'req-7', PackageId: 'MV-7', TravelMode: 'air', ProductsCount: 2, Status: 'processing' };

/**
 * Opens the screen on an answer the list is expected to take; `startAnswers: 1` covers the one
 * request made at the start. Failing loads use the helper below instead.
 */
async function openList(answer: unknown) {
  server.respond = answerWith(200, JSON.stringify(answer));
  return openScreenOnServer(server, PaymentListScreenState, {}, { userId: 'u-5', startAnswers: 1 });
}

/** The list once its first request has ended, however it ended. */
async function openFailing(respond: Responder) {
  server.respond = respond;
  const screen = await openScreenOnServer(server, PaymentListScreenState, {}, { userId: 'u-5' });
  // A reset connection brings no answer to count, so the flag is polled instead. It starts false
  // and turns true only after the request has ended without a list.
  await vi.waitFor(() => {
    expect(screen.state.loadFailed).toBe(true);
  });
  return screen;
}

describe('PaymentListScreenState', () => {
  it('shows the cards of a successful answer and opens a card’s request by its _id', async () => {
    const { state, services } = await openList({ success: 1, result: [card] });
    expect(state.paymentModelList.map((one) => [one.id, one.packageId, one.productsCount])).toEqual([
      ['req-7', 'MV-7', 2],
    ]);
    const [only] = state.paymentModelList;
    if (only) state.openDetails(only);
    const top = services.navigator.top;
    // If the top of the stack were no `ScreenRoute`, the second entry would be `false` and the
    // comparison would fail.
    expect([top?.name, top instanceof ScreenRoute && top.props]).toEqual([
      'OnlinePurchaseDetailsScreen',
      { requestId: 'req-7', returnToMyRequests: false, travelMode: 'air' },
    ]);
  });

  // The answers fail at different points: `success` must be the number 1, `result` must be an
  // array, and one unreadable field in a card fails the load. The last three are no JSON, an error
  // status with an otherwise good body, and no answer at all.
  it.each<[string, Responder]>([
    ['success 0', answerWith(200, JSON.stringify({ success: 0, msg: 'No requests', result: [card] }))],
    ['success as text', answerWith(200, JSON.stringify({ success: '1', result: [card] }))],
    ['result an object', answerWith(200, JSON.stringify({ success: 1, result: { card } }))],
    ['result missing', answerWith(200, JSON.stringify({ success: 1 }))],
    [
      'a count that is no integer',
      answerWith(200, JSON.stringify({ success: 1, result: [{ ...card, ProductsCount: '2' }] })),
    ],
    ['a page of HTML', answerWith(200, '<html>Bad gateway</html>', 'text/html')],
    ['status 500', answerWith(500, '{"success":1,"result":[]}')],
    ['a reset connection', resetConnection],
  ])('after %s shows that the list could not load, and its retry loads it', async (_name, respond) => {
    const { state, services } = await openFailing(respond);
    // The "success 0" case sends a card along, so an empty list here proves that `success` is
    // checked before the cards are used.
    expect(state.paymentModelList).toEqual([]);
    expect(services.toasts.asked.filter((text) => text === 'No requests')).toEqual([]);

    server.respond = answerWith(200, JSON.stringify({ success: 1, result: [card] }));
    state.callPaymentListApi();
    // The retry does not reset `loadFailed` when it starts, so false means that its answer was
    // taken. The cards are stored before the flag changes, so they can be read right after this
    // wait.
    await vi.waitFor(() => {
      expect(state.loadFailed).toBe(false);
    });
    expect(state.paymentModelList.map((one) => one.id)).toEqual(['req-7']);
  });

  it('after a failure, an empty list answered to the retry is "nothing here", not a failure', async () => {
    const { state } = await openFailing(answerWith(503));
    server.respond = answerWith(200, JSON.stringify({ success: 1, result: [] }));
    state.callPaymentListApi();
    await vi.waitFor(() => {
      expect(state.loadFailed).toBe(false);
    });
    // The list is empty after the failure and after the retry alike; only `loadFailed` tells the
    // two apart.
    expect(state.paymentModelList).toEqual([]);
  });

  it('asks again when a payment ends well after its screen has gone, and stops listening once closed', async () => {
    const { state, services, route } = await openList({ success: 1, result: [card] });
    // The next answer is empty, so the reload shows as the card disappearing.
    server.respond = answerWith(200, JSON.stringify({ success: 1, result: [] }));

    services.payments.paidLate.emit('req-7');
    // The start made the first request and the event makes the second. The list is polled
    // afterwards because a request reaching the server does not mean its answer has been handled.
    await server.waitForRequests(2);
    await expect.poll(() => state.paymentModelList).toEqual([]);

    // Removing the route ends the subscription made in `initState`, so the second event must find
    // no listener.
    services.navigator.removeRoute(route);
    services.payments.paidLate.emit('req-7');
    // A request would have put its loader up at once.
    expect(services.navigator.stack).toEqual([]);
  });
});
