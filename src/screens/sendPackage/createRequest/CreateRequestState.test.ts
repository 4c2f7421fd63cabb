// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { answerWith, serverForThisFile, type Responder } from '../../../network/testing/TestServer';
import { openScreenOnServer } from '../../../testing/screenOnServer';
import { CreateRequestState } from './CreateRequestState';

const server = serverForThisFile();

/**
 * The two items differ in travel mode, so a shipping mode of "ship" or "air" shows which list it
 * was taken from.
 */
const sapItem = { _id: 'sap-1', travelMode: 'ship', product_name: 'Books' };
const onlineItem = { _id: 'item-1', travelMode: 'air', product_name: 'Shoes' };

/** Answers the pending items by request type, the profile with a picture. */
function answering(byType: Record<string, unknown>): Responder {
  return (request, response, raw) => {
    // A request's `url` holds only path and query, and `URL` needs a base to parse it; the host
    // plays no part.
    const url = new URL(request.url, 'http://test');
    const body = url.pathname.endsWith('get_user_profile')
      ? { success: 1, result: { UserImage: 'https://pictures.test/me.png' } }
      : byType[url.searchParams.get('request_type') ?? ''];
    // A string goes out untouched, which lets a case answer with text that is no JSON. A kind
    // absent from `byType` gets a success with an empty list.
    answerWith(200, typeof body === 'string' ? body : JSON.stringify(body ?? { success: 1, items: [] }))(
      request,
      response,
      raw,
    );
  };
}

async function openHub(byType: Record<string, unknown> = {}) {
  // Set before opening, since the screen sends its requests as it starts. The four awaited answers
  // are the three item lists and the profile.
  server.respond = answering(byType);
  return openScreenOnServer(server, CreateRequestState, {}, { userId: 'u 1', startAnswers: 4 });
}

const top = (state: CreateRequestState) => {
  const route = state.context.navigator.stack.at(-1);
  // `AppRoute` does not promise `props`, hence the `in` check before reading them.
  return { name: route?.name, props: route && 'props' in route ? route.props : undefined };
};

describe('CreateRequestState', () => {
  it('asks for the pending items of each kind without the loader, then the profile', async () => {
    // The space in the user id "u 1" shows that the query encodes it as `u%201`, while the
    // `apikey` header carries it as it is.
    await openHub();
    expect(server.received.map((request) => request.url)).toEqual([
      '/api/v9/get_items?lang=false&request_id=&user_id=u%201&request_type=online',
      '/api/v9/get_items?lang=false&request_id=&user_id=u%201&request_type=buy_for_me',
      '/api/v9/get_items?lang=false&request_id=&user_id=u%201&request_type=delivery',
      '/service/dev/authentication.php/get_user_profile',
    ]);
    expect(server.received.every((request) => request.headers.apikey === 'u 1')).toBe(true);
  });

  it('resumes pending items: online whatever its success, door to door only on success 1', async () => {
    // Online and buy-for-me both answer with success 0 and are still taken over; delivery needs
    // its success 1.
    const { state } = await openHub({
      online: { success: 0, request_id: 'draft-3', items: [onlineItem] },
      buy_for_me: { success: 0, items: [onlineItem] },
      delivery: { success: 1, items: [sapItem] },
    });
    expect([state.requestId, state.onlineShippingMode, state.sapShippingMode]).toEqual([
      'draft-3',
      'air',
      'ship',
    ]);
    expect(state.header.avatarUrl).toBe('https://pictures.test/me.png');
    state.openOnlinePurchase();
    expect(top(state)).toMatchObject({
      name: 'OrderSummary',
      props: { logoList: [], requestId: 'draft-3', requestType: 'online', shippingMode: 'air' },
    });
    state.openBuyForMe();
    // The request id stays empty although the online answer brought "draft-3": that id belongs to
    // the online kind alone.
    expect(top(state)).toMatchObject({
      name: 'OrderSummary',
      props: { requestId: '', requestType: 'buy_for_me' },
    });
    state.openDoorToDoor();
    expect(top(state)).toMatchObject({
      name: 'SapOrderInformationScreen',
      props: { sapRequestBool: false, requestId: '', shippingMode: 'ship', sapItemList: [{ id: 'sap-1' }] },
    });
  });

  // Each case leaves the lists empty, as they were at the start: by a refused success, by `items`
  // that is missing or no list, by a number under `_id`, or by a body that cannot be parsed.
  it.each([
    ['success 0 for door to door', { delivery: { success: 0, items: [sapItem] } }],
    ['no list', { online: { success: 1, items: {} }, delivery: { success: 1 } }],
    [
      'an unreadable item',
      { online: { items: [{ _id: 4 }] }, delivery: { success: 1, items: [{ _id: 4 }] } },
    ],
    ['no JSON', { online: '<html>', buy_for_me: '<html>', delivery: '<html>' }],
  ])('opens the introductions after %s', async (_case, answers) => {
    const { state } = await openHub(answers);
    const opened = [
      () => {
        state.openOnlinePurchase();
      },
      () => {
        state.openBuyForMe();
      },
      () => {
        state.openDoorToDoor();
      },
      () => {
        state.openLocalDelivery();
      },
    ].map((open) => (open(), top(state).name));
    // The comma expression first opens the screen, then reads the name now on top, so the names
    // follow the order of the taps.
    expect(opened).toEqual(['OnlinePurchaseScreen', 'BuyForMe', 'DoorToDoor', 'LocalDeliveryScreen']);
  });

  it('decides a tap on what has arrived: a card tapped before its answer opens the introduction', async () => {
    server.holdAnswers();
    // No `startAnswers` here: the server holds its answers back, so there is nothing to wait for
    // while opening.
    const opening = openScreenOnServer(server, CreateRequestState, {}, { userId: 'u1' });
    const { state } = await opening;
    await server.waitForRequests(4);
    state.openDoorToDoor();
    expect(top(state).name).toBe('DoorToDoor');
    // Requests count from 0, so 2 is the third one, the delivery list. The other answers stay
    // held, which shows that each list is used as soon as it arrives.
    server.release(2, answerWith(200, JSON.stringify({ success: 1, items: [sapItem] })));
    await vi.waitFor(() => {
      expect(state.sapItemList).toHaveLength(1);
    });
    state.openDoorToDoor();
    expect(top(state).name).toBe('SapOrderInformationScreen');
  });

  it('opens the prohibited-items page in a tab inside the app', async () => {
    const { state, services } = await openHub();
    await state.openBrowserUrl();
    expect(services.platform.externalLinks.opened).toEqual([
      { address: `${server.origin}/prohibited`, where: 'inAppTab' },
    ]);
  });
});
