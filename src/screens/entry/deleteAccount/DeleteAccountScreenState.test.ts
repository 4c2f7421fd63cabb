// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { answerWith, serverForThisFile } from '../../../network/testing/TestServer';
import { countHandledAnswers } from '../../../testing/screenOnServer';
import { createTestServices, startScreen } from '../../../testing/testKit';
import { protectedSignInKeys, signInKeys } from '../../../session/signInKeys';
import { DeleteAccountScreenState } from './DeleteAccountScreenState';

const server = serverForThisFile();

/**
 * Prepares a signed-in device and then opens the screen. The user id has to be stored before
 * `startScreen`, because the state reads it once, in `initState`. The returned `secrets` is the
 * storage's own map, so the tests see later removals in it.
 */
async function openDeleteAccount() {
  const services = createTestServices({ serviceHost: server.origin });
  const store = await services.platform.keyValue.open();
  await store.setString(signInKeys.userIdKey, 'demo-user-1');
  await store.setBool(signInKeys.isLoginRememberKey, true);
  const secrets = services.platform.protectedStorage;
  await secrets.set(protectedSignInKeys.userPasswordKey, 'Demo1234');
  await secrets.set(protectedSignInKeys.isEmailRememberKey, 'demo@morvello.test');
  await secrets.set(protectedSignInKeys.isPasswordRememberKey, 'Demo1234');
  const { state } = await startScreen(DeleteAccountScreenState, {}, services);
  return { state, services, store, secrets: secrets.values };
}

/**
 * Lists the stack from bottom to top; an open dialog counts as a route of its own.
 */
const routeNames = (services: ReturnType<typeof createTestServices>) =>
  services.navigator.stack.map((route) => route.name);

describe('DeleteAccountScreenState', () => {
  it('deletes after "Yes", signs out, forgets every credential and leaves only the login', async () => {
    server.respond = answerWith(200, JSON.stringify({ success: 1, msg: 'Your account has been deleted' }));
    const { state, services, store, secrets } = await openDeleteAccount();
    state.showDeleteAccountDialog();
    expect(routeNames(services)).toEqual(['DeleteAccountScreenState', 'DeleteAccountDialog']);
    // Calls what the dialog's "Yes" calls, so no dialog has to be drawn.
    state.callDeleteAccountApi();
    // The login opens without waiting for the stored keys to be cleared, so the wait covers both
    // results.
    await vi.waitFor(() => {
      expect(routeNames(services)).toEqual(['LoginScreen']);
      expect([...secrets.keys()]).toEqual([]);
    });
    // The stored user id must arrive as the `apikey` header, and the empty parameter map as the
    // body `{}`.
    const [request] = server.received;
    expect([request?.method, request?.url, request?.headers.apikey, request?.body.toString()]).toEqual([
      'DELETE',
      '/service/dev/authentication.php/delete_account',
      'demo-user-1',
      '{}',
    ]);
    expect(services.toasts.pending).toEqual(['Your account has been deleted']);
    // The user id key must be gone, while the remember flag must read exactly `false`.
    expect(store.containsKey(signInKeys.userIdKey)).toBe(false);
    expect(store.getBool(signInKeys.isLoginRememberKey)).toBe(false);
    expect([...secrets.keys()]).toEqual([]);
    expect(routeNames(services)).toEqual(['LoginScreen']);
    expect(services.navigator.stack[0]).toMatchObject({ props: {} });
  });

  // Three answers that must not count as a deletion. The text "1" is not the number 1, and its
  // message is not toasted either; status 500 brings a toast with the status instead of the
  // answer's message.
  it.each([
    [
      'refused',
      answerWith(200, JSON.stringify({ success: 0, msg: 'Please try again later' })),
      ['Please try again later'],
    ],
    ['answered with a text success', answerWith(200, JSON.stringify({ success: '1', msg: 'odd' })), []],
    ['failing with status 500', answerWith(500, '{}'), ['Http status error [500]']],
  ])('keeps everything when the deletion is %s', async (_case, responder, toasts) => {
    server.respond = responder;
    const { state, services, store, secrets } = await openDeleteAccount();
    state.showDeleteAccountDialog();
    // Counting starts before the request, so the answer can't be missed. The text success case
    // changes nothing visible, which leaves the count as the only thing to wait for.
    const handled = countHandledAnswers(state);
    state.callDeleteAccountApi();
    await vi.waitFor(() => {
      expect(handled()).toBe(1);
    });
    expect(services.toasts.pending).toEqual(toasts);
    expect(store.getString(signInKeys.userIdKey)).toBe('demo-user-1');
    // The three secrets are those written by `openDeleteAccount`.
    expect(secrets.size).toBe(3);
    expect(routeNames(services)).toEqual(['DeleteAccountScreenState', 'DeleteAccountDialog']);
  });

  it('"Yes" on the keep confirmation leaves the dashboard alone; the link opens the support form', async () => {
    const { state, services } = await openDeleteAccount();
    state.openSupport();
    expect(services.navigator.top).toMatchObject({ name: 'SupportScreen', props: { isSendMessage: true } });
    // Takes the support form off again, so that the next dialog opens directly above the deletion
    // screen.
    services.navigator.pop();
    state.showAlertDialog();
    expect(services.navigator.top?.barrierDismissible).toBe(true);
    expect(services.navigator.top?.name).toBe('KeepAccountDialog');
    state.keepAccount();
    // Both the dialog and the deletion screen must be gone from the stack.
    expect(routeNames(services)).toEqual(['DashboardScreen']);
    expect(server.received).toHaveLength(0);
  });
});
