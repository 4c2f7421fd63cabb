// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ScreenRoute } from '../../../app/navigator/ScreenRoute';
import { answerWith, serverForThisFile } from '../../../network/testing/TestServer';
import { openScreenOnServer } from '../../../testing/screenOnServer';
import { PaymentListScreenState } from './PaymentListScreenState';

const server = serverForThisFile();

const card = { _id: 'req-7', PackageId: 'MV-7', TravelMode: 'air', ProductsCount: 2, Status: 'processing' };

async function openList(answer: unknown) {
  server.respond = answerWith(200, JSON.stringify(answer));
  return openScreenOnServer(server, PaymentListScreenState, {}, { userId: 'u-5', startAnswers: 1 });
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
    expect([top?.name, top instanceof ScreenRoute && top.props]).toEqual([
      'OnlinePurchaseDetailsScreen',
      { requestId: 'req-7', returnToMyRequests: false, travelMode: 'air' },
    ]);
  });

  it.each([
    ['success 0', { success: 0, msg: 'No requests', result: [card] }],
    ['success as text', { success: '1', result: [card] }],
    ['result an object', { success: 1, result: { card } }],
    ['result missing', { success: 1 }],
    ['a count that is no integer', { success: 1, result: [{ ...card, ProductsCount: '2' }] }],
  ])('changes nothing and shows nothing for %s', async (_name, answer) => {
    const { state, services } = await openList(answer);
    expect(state.paymentModelList).toEqual([]);
    expect(services.toasts.asked).toEqual([]);
  });

  it('asks again when a payment ends well after its screen has gone, and stops listening once closed', async () => {
    const { state, services, route } = await openList({ success: 1, result: [card] });
    server.respond = answerWith(200, JSON.stringify({ success: 1, result: [] }));

    services.payments.paidLate.emit('req-7');
    await server.waitForRequests(2);
    await expect.poll(() => state.paymentModelList).toEqual([]);

    services.navigator.removeRoute(route);
    services.payments.paidLate.emit('req-7');
    // A request would have put its loader up at once.
    expect(services.navigator.stack).toEqual([]);
  });
});
