// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  answerWith,
  multipartTextFields,
  resetConnection,
  serverForThisFile,
  type Responder,
} from '../../../network/testing/TestServer';
import { answerByOperation, openScreenOnServer } from '../../../testing/screenOnServer';
import { flipBody, switchPositions } from './notificationSwitches';
import { NotificationScreenState } from './NotificationScreenState';

/**
 * server.respond decides the reply, so a test can change it between two requests of the same
 * screen.
 */
const server = serverForThisFile();

describe('notification switches', () => {
  // The second row pins the exact match: 'ON', true and 1 all read as off, because switchPositions
  // compares with the text 'on' alone. The first and third rows leave out a key, which also reads
  // as off.
  it.each([
    [
      { NoficationStatus: 'on', SmsStatus: 'off' },
      { all: true, sms: false, email: false },
    ],
    [
      { NoficationStatus: 'ON', SmsStatus: true, EmailStatus: 1 },
      { all: false, sms: false, email: false },
    ],
    [
      { SmsStatus: 'on', EmailStatus: 'on' },
      { all: false, sms: true, email: true },
    ],
  ])('%j → %j', (answer, positions) => {
    expect(switchPositions(answer)).toEqual(positions);
  });

  // With no token the body has two fields; with 'token-9' it gains device_token as a third.
  it.each([
    ['all', true, undefined, { type: 'all', status: 'on' }],
    ['sms', false, 'token-9', { type: 'sms', status: 'off', device_token: 'token-9' }],
  ] as const)('a flip of %s to %s with token %j sends %j', (type, on, token, body) => {
    expect(flipBody(type, on, token)).toEqual(body);
  });
});

describe('NotificationScreenState', () => {
  // By default the stored answer turns on 'all' and nothing else, so the flips below start from {
  // all: true, sms: false, email: false }.
  async function open(update: unknown, status: unknown = { success: 1, NoficationStatus: 'on' }) {
    server.respond = answerByOperation({
      get_notification_status: status,
      update_notification_status: update,
    });
    return openScreenOnServer(server, NotificationScreenState, {}, { userId: 'u-7', startAnswers: 1 });
  }

  // The answer says 'on' but carries success 0, so onResponse never reaches switchPositions and
  // the switches keep their initial allOff.
  it('reads the switches only from a successful answer', async () => {
    const { state } = await open({}, { success: 0, NoficationStatus: 'on' });
    expect(state.switches).toEqual({ all: false, sms: false, email: false });
  });

  // Going back depends on success being 1, not on the presence of a message: 0 toasts 'Refused'
  // and goes back, while 'yes' goes back without a toast.
  it.each([
    [{ success: 1, msg: 'Updated' }, ['Updated'], true],
    [{ success: 0, msg: 'Refused' }, ['Refused'], false],
    [{ success: 'yes', msg: 'Odd' }, [], false],
  ])('a flip answered %j toasts %j, and the switch stays on: %s', async (answer, toasts, stays) => {
    const { state, services } = await open(answer);
    // The token has to be set before the flip, since flip reads pushToken.value while it builds
    // the body.
    services.pushToken.set('token-9');
    state.flip('email', true);
    // Checked with no await after the flip, which proves that the switch moves before the service
    // has answered.
    expect(state.switches).toEqual({ all: true, sms: false, email: true });
    // Request 0 is the status read made at start, so the save is request 1.
    await server.waitForRequests(2);
    expect(await multipartTextFields(server.received[1])).toEqual([
      ['type', 'email'],
      ['status', 'on'],
      ['device_token', 'token-9'],
    ]);
    await vi.waitFor(() => {
      expect(services.toasts.asked).toEqual(toasts);
      expect(state.switches).toEqual({ all: true, sms: false, email: stays });
    });
  });

  // The 500 answer carries success 1 in its body on purpose: the HTTP status alone must be enough
  // to undo the flip.
  it.each<[string, Responder]>([
    ['a refused status', answerWith(500, '{"success":1}')],
    ['a reset connection', resetConnection],
  ])('a flip whose save ends in %s goes back, and the others stay', async (_case, respond) => {
    const { state } = await open({ success: 1 });
    // Replaced after open, so that the status read succeeds and the save is what fails.
    server.respond = respond;
    state.flip('all', false);
    expect(state.switches.all).toBe(false);
    await vi.waitFor(() => {
      expect(state.switches).toEqual({ all: true, sms: false, email: false });
    });
  });
});
