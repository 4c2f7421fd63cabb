// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ScreenState } from '../app/screen/ScreenState';
import { createTestServices, startScreen } from '../testing/testKit';
import { DioNetworkClass } from './DioNetworkClass';
import { NetworkMessages } from './failureMessages';
import type { NetworkResponse } from './NetworkResponse';
import { plainGet } from './plainHttp';
import { serviceUrlsFor } from './serviceSettings';
import { serverForThisFile } from './testing/TestServer';

// Shortens the time limit to 150 ms and keeps the module's other exports real. Vitest moves this
// call above the imports, so the network classes see the short limit too.
vi.mock(import('./serviceSettings'), async (importOriginal) => ({
  ...(await importOriginal()),
  requestTimeoutMs: 150,
}));

class FormScreenState extends ScreenState implements NetworkResponse {
  typed = 'Jane Doe';
  /**
   * Both callbacks write here, so an empty list proves that the screen heard neither an answer nor
   * an error.
   */
  readonly reports: number[] = [];
  onResponse(requestCode: number): void {
    this.reports.push(requestCode);
  }
  onError(requestCode: number): void {
    this.reports.push(requestCode);
  }
}

const server = serverForThisFile();

describe('a request the service never answers', () => {
  it('times out like any failure: loader closed, the toast, the debug line, the form as typed', async () => {
    const services = createTestServices({ serviceHost: server.origin });
    const { state, route } = await startScreen(FormScreenState, {}, services);
    // Has to come after the screen has started and before the request is sent, so that only this
    // request waits in vain.
    server.holdAnswers();

    await DioNetworkClass.fromNetworkClass(
      'add-card',
      { name_on_card: state.typed },
      state,
      85,
    ).callPostAddPaymentWithTokenWithQueryParam(state.context, true, 'user-1');

    // Only the form's own route is left, so the loader is gone and the form was not closed with
    // it.
    expect(services.navigator.stack).toEqual([route]);
    expect(services.toasts.pending).toEqual([NetworkMessages.tryAgain]);
    expect(services.logger.lines).toContain('TimeoutException thrown --> No complete answer within 150 ms');
    // This request method reports a timeout by toast alone; `onError` is not called.
    expect(state.reports).toEqual([]);
    expect(state.typed).toBe('Jane Doe');
  });

  // The plain client has no screen or toasts, so the timeout comes back as a failure value, and
  // the promise resolves instead of rejecting.
  it('times out the plain client too', async () => {
    server.holdAnswers();

    expect(await plainGet(serviceUrlsFor(server.origin), `${server.origin}/country_list`)).toMatchObject({
      kind: 'failure',
      failure: { kind: 'timeout' },
    });
  });
});
