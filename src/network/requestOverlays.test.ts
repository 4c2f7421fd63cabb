// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeOverlays } from '../testing/FakeOverlays';
import { createTestContext, createTestServices } from '../testing/testKit';
import { DioNetworkClass } from './DioNetworkClass';
import type { NetworkResponse } from './NetworkResponse';
import { answerWith, resetConnection, serverForThisFile } from './testing/TestServer';

const server = serverForThisFile();

/**
 * Shared by all tests of the file and not emptied, so a test compares its length before and after
 * instead of expecting it empty.
 */
const answers: string[] = [];
const screen: NetworkResponse = {
  onResponse: (_code, body) => answers.push(body),
  onError: (_code, body) => answers.push(body),
};

/**
 * `mounted` false stands for a screen that has gone by the time its answer comes.
 */
function contextOn(origin: string, mounted = true) {
  const overlays = new FakeOverlays();
  const context = { ...createTestContext(createTestServices({ serviceHost: origin, overlays })), mounted };
  return { context, overlays };
}

/**
 * The `true` asks for the loader, which this method opens only on request.
 */
const send = (context: ReturnType<typeof contextOn>['context']) =>
  DioNetworkClass.fromNetworkClass('get_user_profile', {}, screen, 1).callGetServiceWithToken(
    context,
    true,
    'u-1',
  );

describe('a request and its loader and toasts', () => {
  it.each([
    ['an answer', () => answerWith(200, '{"success":1}')],
    ['a refused status', () => answerWith(500, '{}')],
    ['a reset connection', () => resetConnection],
  ])('opens the loader and closes it on %s', async (_case, responder) => {
    // Each table entry is a function that gives the responder; `resetConnection` is itself one and
    // is handed over uncalled.
    server.respond = responder();
    const { context, overlays } = contextOn(server.origin);
    const sending = send(context);
    // Checked before the await: the loader has to be open as soon as the call returns its promise,
    // not after the answer.
    expect(overlays.open.map((overlay) => overlay.kind)).toEqual(['loader']);
    await sending;
    // `names` still lists the loader after it closed, while `open` no longer does, so this also
    // shows that no second overlay appeared.
    expect(overlays.names()).toEqual(['loader']);
    expect(overlays.open).toEqual([]);
  });

  it('leaves a loader that has gone as it is, and gives a gone screen neither answer nor toast', async () => {
    server.respond = answerWith(500, '{}');
    const { context, overlays } = contextOn(server.origin, false);
    const answersBefore = answers.length;
    const sending = send(context);
    // Closes the loader while the request is still under way, so that the request finds it gone
    // when it finishes.
    overlays.named('loader').answer();
    await sending;
    expect(overlays.open).toEqual([]);
    expect(answers).toHaveLength(answersBefore);
    expect(context.toasts.asked).toEqual([]);
  });
});
