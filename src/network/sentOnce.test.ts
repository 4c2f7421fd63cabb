// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ScreenState } from '../app/screen/ScreenState';
import { createTestServices, startScreen } from '../testing/testKit';
import { DioNetworkClass } from './DioNetworkClass';
import type { NetworkResponse } from './NetworkResponse';
import { RequestCode } from './requestCodes';
import { answerWith, serverForThisFile } from './testing/TestServer';

class CountingScreenState extends ScreenState implements NetworkResponse {
  /**
   * Counts answers and errors alike, since the tests ask only how often the screen was told
   * something.
   */
  answers = 0;
  onResponse(): void {
    this.answers++;
  }
  onError(): void {
    this.answers++;
  }
}

/**
 * The tests compare `received` with exact totals, so they rely on its record being empty when each
 * test starts.
 */
const server = serverForThisFile();

/**
 * Each call starts a new screen with services of its own. The guard goes by the screen object, so
 * two calls give two senders that do not block each other.
 */
async function openScreen() {
  const services = createTestServices({ serviceHost: server.origin });
  return (await startScreen(CountingScreenState, {}, services)).state;
}

/** A POST of the payment methods, as the card and mobile-money forms send. */
const post = (screen: CountingScreenState, path: string, code: number) =>
  DioNetworkClass.fromNetworkClass(path, {}, screen, code).callPostAddPaymentWithTokenWithQueryParam(
    screen.context,
    true,
    'user-1',
  );
const addCard = (screen: CountingScreenState) => post(screen, 'add-card', RequestCode.addCard);
const addNumber = (screen: CountingScreenState) =>
  post(screen, 'add-mobile-number', RequestCode.addMobileNumber);
/**
 * A list request only reads, and its code is not among `sentOnceCodes`, so it may overlap with
 * itself.
 */
const cardsList = (screen: CountingScreenState) =>
  DioNetworkClass.fromNetworkClass(
    'cards-list',
    {},
    screen,
    RequestCode.getCardsList,
  ).callGetPaymentServiceWithToken(screen.context, false, 'user-1');

describe('a request that creates, changes or pays something', () => {
  it('is sent once for two activations in the same tick, and again once the first is handled', async () => {
    const screen = await openScreen();

    // Both calls are made before either is awaited, so the second finds the first still under way
    // and sends nothing.
    await Promise.all([addCard(screen), addCard(screen)]);
    expect(server.received).toHaveLength(1);
    expect(screen.answers).toBe(1);

    // The first request has been handled and its code released, so the same screen may send it
    // again: two received in all.
    await addCard(screen);
    expect(server.received).toHaveLength(2);
  });

  it('is taken again after a failure', async () => {
    const screen = await openScreen();
    server.respond = answerWith(500, '{}');

    // The pair counts as one request here too, and it fails with status 500.
    await Promise.all([addCard(screen), addCard(screen)]);
    server.respond = answerWith(200, '{"success":1}');
    await addCard(screen);

    // One refused request and one later success. If a failure did not release the code, the last
    // call would be held back and the count would stay at 1.
    expect(server.received).toHaveLength(2);
  });

  // The guard's key is screen and code together. The first two cases change one half of it each,
  // and the third uses a code that is not guarded.
  it.each([
    { case: 'another screen sending the same request', others: [addCard], onAnotherScreen: true },
    { case: 'the same screen sending another request', others: [addNumber], onAnotherScreen: false },
    { case: 'a list asked for twice', others: [cardsList, cardsList], onAnotherScreen: false },
  ])('does not hold back $case', async ({ others, onAnotherScreen }) => {
    const screen = await openScreen();
    const otherScreen = onAnotherScreen ? await openScreen() : screen;

    await Promise.all([addCard(screen), ...others.map((send) => send(otherScreen))]);

    // One for the card plus each of the others: 2, 2 and 3 requests for the three cases.
    expect(server.received).toHaveLength(1 + others.length);
  });
});
