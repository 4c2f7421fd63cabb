// @vitest-environment node
import { describe } from 'vitest';
import {
  itSendsStartUpRequests,
  itemsRequest,
  profileRequest,
  signedInScreensOnServer,
} from '../../testing/startUpRequests';
import { CreateRequestState } from './createRequest/CreateRequestState';

const start = signedInScreensOnServer();

describe('the send-package screens', () => {
  // Each row holds a name, an opener and the requests expected at start. The opener is a function,
  // so declaring the row does not yet open the screen.
  itSendsStartUpRequests([
    [
      'CreateRequest',
      () => start(CreateRequestState, {}),
      [itemsRequest('online'), itemsRequest('buy_for_me'), itemsRequest('delivery'), profileRequest(true)],
    ],
  ]);
});
