import { afterEach, expect, it, vi } from 'vitest';
import type { ScreenContext } from '../app/screen/ScreenContext';
import type { RequestContext } from '../network/RequestContext';
import type { ScreenState } from '../app/screen/ScreenState';
import { DioNetworkClass } from '../network/DioNetworkClass';
import { serverForThisFile } from '../network/testing/TestServer';
import { signInKeys } from '../session/signInKeys';
import { createTestServices, startScreen, type TestServices } from './testKit';

type Sending = (
  this: DioNetworkClass,
  context: RequestContext,
  showLoader: boolean,
  token: string,
) => Promise<void>;

/** Records each request as "<service method> <address> loader=<flag> token=<id>" while still sending it. */
function recordRequests(): string[] {
  const sent: string[] = [];
  const methods = [
    'callGetServiceWithToken',
    'callGetRequesterServiceWithToken',
    'callCreateRequesterServiceWithToken',
  ] as const;
  for (const name of methods) {
    // Taken off the prototype to be called below with the request object as its `this`.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const original: Sending = DioNetworkClass.prototype[name];
    vi.spyOn(DioNetworkClass.prototype, name).mockImplementation(function (
      this: DioNetworkClass,
      context: RequestContext,
      showLoader: boolean,
      token: string,
    ) {
      sent.push(`${name} ${this.url} loader=${String(showLoader)} token=${token}`);
      return original.call(this, context, showLoader, token);
    });
  }
  return sent;
}

/** The signed-in user of these tests; every request line carries it as its token. */
const userId = 'u-7';

export const profileRequest = (loader: boolean) =>
  `callGetServiceWithToken get_user_profile loader=${String(loader)} token=${userId}`;
export const requesterRequest = (address: string) =>
  `callGetRequesterServiceWithToken ${address} loader=true token=${userId}`;
export const itemsRequest = (type: string) =>
  `callCreateRequesterServiceWithToken get_items?lang=false&request_id=&user_id=${userId}&request_type=${type} loader=false token=${userId}`;

export type StartSignedIn = <P, S extends ScreenState<P>>(
  State: new (props: P, context: ScreenContext) => S,
  props: NoInfer<P>,
) => Promise<{ state: S; services: TestServices; sent: string[] }>;

/**
 * Sets up this test file's server and returns how to start a screen on it as a signed-in user, with the
 * requests it sent recorded. Call it once at the top of a test file.
 */
export function signedInScreensOnServer(): StartSignedIn {
  const server = serverForThisFile();
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return async (State, props) => {
    const services = createTestServices({ serviceHost: server.origin });
    const store = await services.platform.keyValue.open();
    await store.setString(signInKeys.userIdKey, userId);
    const sent = recordRequests();
    const { state } = await startScreen(State, props, services);
    return { state, services, sent };
  };
}

/** A table of screens and the requests each sends as it starts, in order: one test per row. */
export function itSendsStartUpRequests(rows: [string, () => Promise<{ sent: string[] }>, string[]][]): void {
  it.each(rows)('%s sends its start-up requests', async (_screen, open, expected) => {
    const { sent } = await open();
    await vi.waitFor(() => {
      expect(sent).toEqual(expected);
    });
  });
}
