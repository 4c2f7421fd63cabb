// @vitest-environment node
import { describe } from 'vitest';
import {
  itSendsStartUpRequests,
  profileRequest,
  requesterRequest,
  signedInScreensOnServer,
} from '../../testing/startUpRequests';
import { PaymentScreenState } from './payment/PaymentScreenState';
import { PaymentListScreenState } from './paymentList/PaymentListScreenState';

/**
 * One starter serves all the cases; each wraps its call in a function, so no screen starts while
 * the table is being built.
 */
const start = signedInScreensOnServer();

describe('the payment screens', () => {
  // Each row gives a name, a way to start the screen and the requests expected from it. With
  // forOneRequest false, request_id goes out empty although r9 was passed; with true it carries
  // r9.
  itSendsStartUpRequests([
    [
      'PaymentListScreen',
      () => start(PaymentListScreenState, {}),
      [requesterRequest('pending_payment_requests?lang=false')],
    ],
    [
      'PaymentScreen for every payment',
      () => start(PaymentScreenState, { forOneRequest: false, requestId: 'r9' }),
      [requesterRequest('payment_history?pageno=1&lang=false&request_id='), profileRequest(true)],
    ],
    [
      'PaymentScreen for one request',
      () => start(PaymentScreenState, { forOneRequest: true, requestId: 'r9' }),
      [requesterRequest('payment_history?pageno=1&lang=false&request_id=r9'), profileRequest(true)],
    ],
  ]);
});
