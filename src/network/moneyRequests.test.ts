// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ScreenState } from '../app/screen/ScreenState';
import { createTestServices, startScreen } from '../testing/testKit';
import { DioNetworkClass } from './DioNetworkClass';
import { NetworkMessages } from './failureMessages';
import type { NetworkResponse } from './NetworkResponse';
import { RequestCode } from './requestCodes';
import { answerWith, resetConnection, serverForThisFile, type Responder } from './testing/TestServer';

/**
 * Records each body handed to the screen, so a test can tell an answer that arrived from one that
 * was held back. `onError` adds nothing, so the screen itself shows no toast.
 */
class FormScreenState extends ScreenState implements NetworkResponse {
  readonly answers: string[] = [];
  onResponse(_code: number, body: string): void {
    this.answers.push(body);
  }
  onError(): void {
    // Nothing, as the payment forms do.
  }
}

const server = serverForThisFile();

/**
 * Builds new services and a new screen on each call, so two calls within one test do not share
 * toasts or answers.
 */
async function post(code: number, responder: Responder) {
  server.respond = responder;
  const services = createTestServices({ serviceHost: server.origin });
  const { state, route } = await startScreen(FormScreenState, {}, services);
  await DioNetworkClass.fromNetworkClass('x', {}, state, code).callPostAddPaymentWithTokenWithQueryParam(
    state.context,
    true,
    'user-1',
  );
  return { toasts: services.toasts.pending, stack: services.navigator.stack, route, answers: state.answers };
}

/**
 * Status 200 with a body that is not JSON: it passes the status check and fails only the rule that
 * a money request needs a JSON object.
 */
const htmlPage = answerWith(200, '<html><body>Gateway</body></html>', 'text/html');

describe('a failed card or mobile-money operation', () => {
  // A bad status shows its own text. The HTML page and the reset connection have no such status to
  // name, so both fall back to the unknown-error message.
  it.each([
    { code: RequestCode.addCard, answer: answerWith(500, '{}'), shown: 'Http status error [500]' },
    { code: RequestCode.addMobileNumber, answer: answerWith(401, '{}'), shown: 'Http status error [401]' },
    { code: RequestCode.doorToDoorCardPayment, answer: htmlPage, shown: NetworkMessages.unknownError },
    { code: RequestCode.mobileMtnPayment, answer: resetConnection, shown: NetworkMessages.unknownError },
    { code: RequestCode.mobileVoucherPayment, answer: answerWith(502, ''), shown: 'Http status error [502]' },
  ])('says so: request $code shows "$shown" and keeps the screen', async ({ code, answer, shown }) => {
    const outcome = await post(code, answer);

    expect(outcome.toasts).toEqual([shown]);
    // The stack still holds just the starting route, so the failure neither closed the screen nor
    // opened another.
    expect(outcome.stack).toEqual([outcome.route]);
    expect(outcome.answers).toEqual([]);
  });

  it('leaves the other requests of the same method as quiet as before', async () => {
    // This code is not in `moneyRequestCodes`, so the 500 that gives a toast for `addCard` gives
    // none here, and the HTML page reaches the screen as an answer.
    expect((await post(RequestCode.filterNotificationList, answerWith(500, '{}'))).toasts).toEqual([]);
    expect((await post(RequestCode.filterNotificationList, htmlPage)).answers).toHaveLength(1);
  });

  it('hands a JSON answer to the screen as usual', async () => {
    // A declined payment is still a JSON object with status 200, so it counts as an answer: the
    // screen gets it and no toast is added.
    const outcome = await post(RequestCode.addCard, answerWith(200, '{"success":0,"msg":"Declined"}'));

    expect(outcome.answers).toEqual(['{"success":0,"msg":"Declined"}']);
    expect(outcome.toasts).toEqual([]);
  });
});
