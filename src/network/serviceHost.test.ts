// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../testing/testKit';
import { DioNetworkClass } from './DioNetworkClass';
import { NetworkMessages } from './failureMessages';
import { plainGet } from './plainHttp';
import type { RequestContext } from './RequestContext';
import { assertOnServiceHost } from './serviceHost';
import { serviceUrlsFor, type ServiceUrls } from './serviceSettings';
import { serverForThisFile } from './testing/TestServer';

const server = serverForThisFile();

/** A request context whose service is `serviceUrls`, recording its toasts and lines. */
function contextFor(serviceUrls: ServiceUrls) {
  const toasts: (string | undefined)[] = [];
  const logger = new MemoryLogger();
  const context: RequestContext = {
    serviceUrls,
    platform: { files: { readFile: () => Promise.reject(new Error('no file')) } },
    logger,
    overlays: { loader: () => ({ closed: Promise.resolve(), close: () => undefined }) },
    toasts: { show: (text) => toasts.push(text) },
    mounted: true,
  };
  // `lines` is the logger's own array, so a test can take it before sending and still find the
  // lines written later.
  return { context, toasts, lines: logger.lines };
}

const noAnswer = { onResponse: () => undefined, onError: () => undefined };

describe('requests go to the service host only', () => {
  // Scheme, host and port must all match. Port 443 is the default of https and counts as the same
  // host, while 8443 does not. Text before an "@" is user information, so that address leads to
  // evil.test. The blob address has the service's origin by the URL standard, so comparing origins
  // alone would let it through.
  it.each([
    ['https://api.example.com/service/dev/utility.php/x', true],
    ['https://api.example.com:443/api/v9/cards-list?user_id=7', true],
    ['https://api.example.com:8443/api/v9/x', false],
    ['http://api.example.com/api/v9/x', false],
    ['https://api.example.com.evil.test/api/v9/x', false],
    ['https://api.example.com@evil.test/api/v9/x', false],
    ['https://evil.test/?next=https://api.example.com/', false],
    ['/api/v9/x', false],
    ['blob:https://api.example.com/4a1f', false],
  ])('%s is allowed: %s', (address, allowed) => {
    // Wrapped in a function so that `expect` can run it and catch what it throws.
    const check = () => {
      assertOnServiceHost(address, serviceUrlsFor('https://api.example.com'));
    };
    if (allowed) expect(check).not.toThrow();
    else expect(check).toThrow(/^Refused: .* is not the service host https:\/\/api\.example\.com$/);
  });

  it('refuses a request to another host before it leaves, as a failure to reach the service', async () => {
    // The api service's address points at the test server, the service host elsewhere.
    const { context, toasts, lines } = contextFor({
      ...serviceUrlsFor('https://api.example.com'),
      apiBaseUrl: `${server.origin}/api/v9/`,
    });

    await DioNetworkClass.fromNetworkClass(
      'cards-list?user_id=7',
      {},
      noAnswer,
      11,
    ).callGetPaymentServiceWithToken(context, true, 'user-7');

    // The test server would have recorded the request, so an empty record shows that it was
    // stopped before sending.
    expect(server.received).toEqual([]);
    expect(toasts).toEqual([NetworkMessages.internalServerError]);
    // The line names only the origin of the refused address, so the path and the `user_id` in its
    // query stay out of the debug output.
    expect(lines.find((line) => line.startsWith('Error========>'))).toBe(
      `Error========>Refused: ${server.origin} is not the service host https://api.example.com`,
    );
  });

  it('refuses a plain request to another host, and sends one to the service host', async () => {
    const elsewhere = await plainGet(serviceUrlsFor('https://api.example.com'), `${server.origin}/lookup`);
    // The refusal arrives as a failure of kind `socket` without an error code, so a caller handles
    // it like a service that cannot be reached.
    expect(elsewhere).toMatchObject({ kind: 'failure', failure: { kind: 'socket', errorCode: undefined } });
    expect(server.received).toEqual([]);

    // The same address with the test server as service host. That it arrives shows the empty
    // record above came from the refusal and not from a server that does not answer.
    const onHost = await plainGet(serviceUrlsFor(server.origin), `${server.origin}/lookup`);
    expect(onHost).toMatchObject({ kind: 'answer', ok: true });
    expect(server.received).toHaveLength(1);
  });
});
