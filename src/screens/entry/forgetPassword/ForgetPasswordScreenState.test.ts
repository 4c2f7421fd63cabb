// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { answerWith, refusingOrigin, serverForThisFile } from '../../../network/testing/TestServer';
import { createTestServices, startScreen } from '../../../testing/testKit';
import { ForgetPasswordScreenState } from './ForgetPasswordScreenState';

const server = serverForThisFile();

/**
 * Opens the screen against the test server unless a test passes another origin. `routes` is a
 * function, so each call reads the stack as it is at that moment.
 */
async function openScreen(serviceHost = server.origin) {
  const services = createTestServices({ serviceHost });
  const { state } = await startScreen(ForgetPasswordScreenState, {}, services);
  return { state, services, routes: () => services.navigator.stack.map((route) => route.name) };
}

/** Presses send and waits for the outcome: every outcome shows a toast and ends the loading. */
async function send(state: ForgetPasswordScreenState, email: string) {
  state.setEmail(email);
  state.onSendPressed();
  // Both conditions are needed: `finish` clears `loading` before it shows the toast, and a failed
  // check shows a toast without ever setting `loading`.
  await vi.waitFor(() => {
    expect(state.context.toasts.pending).not.toEqual([]);
    expect(state.loading).toBe(false);
  });
}

describe('ForgetPasswordScreenState', () => {
  // Three spaces trim to an empty text and stop at the first check; "someone@" passes that one and
  // stops at the second. The test translations hand back the key, so the toast is compared with
  // the key itself.
  it.each([
    ['   ', 'please_enter_your_email_text'],
    ['someone@', 'please_enter_valid_email_text'],
  ])('%j → %s and nothing sent', async (email, message) => {
    const { state, services } = await openScreen();
    await send(state, email);
    expect(services.toasts.pending).toEqual([message]);
    expect(state.loading).toBe(false);
    expect(server.received).toHaveLength(0);
  });

  it('sends the trimmed address URL-encoded and opens the login on success', async () => {
    server.respond = answerWith(200, JSON.stringify({ success: 1, msg: 'Link sent' }));
    const { state, services, routes } = await openScreen();
    // The two leading spaces and the trailing one must be gone from the body, where "@" appears as
    // "%40".
    await send(state, '  a@b.co ');
    const [request] = server.received;
    expect(request?.url).toBe('/service/dev/authentication.php/forget_password');
    expect(request?.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // A reset is asked for without a signed-in user, so no `apikey` header may be sent.
    expect(request?.headers.apikey).toBeUndefined();
    expect(request?.body.toString()).toBe('email=a%40b.co');
    expect(services.toasts.pending).toEqual(['Link sent']);
    // The login is pushed, so the reset screen stays below it.
    expect(routes()).toEqual(['ForgetPasswordScreenState', 'LoginScreen']);
    expect(state.loading).toBe(false);
  });

  it('writes the answer to the debug log without the address it names', async () => {
    server.respond = answerWith(
      200,
      JSON.stringify({
        success: 1,
        msg: 'A reset link has been sent to amara@example.com',
        email: 'amara@example.com',
      }),
    );
    const { state, services } = await openScreen();
    await send(state, 'amara@example.com');
    const answerLine = services.logger.lines.find((line) => line.startsWith('forget_password--->'));
    // The address must be masked in both places, inside the message and as a field of its own.
    expect(answerLine).toBe(
      'forget_password--->{"success":1,"msg":"A reset link has been sent to <hidden>","email":"<hidden>"}',
    );
  });

  // Both forms turn into the text "0" in `forgetPassword`, so both count as a refusal.
  it.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])('success as %s empties the field and stays', async (_case, success) => {
    server.respond = answerWith(200, JSON.stringify({ success, msg: 'Unknown address' }));
    const { state, services, routes } = await openScreen();
    await send(state, 'a@b.co');
    expect(state.email).toBe('');
    expect(services.toasts.pending).toEqual(['Unknown address']);
    expect(routes()).toEqual(['ForgetPasswordScreenState']);
  });

  it('keeps the address after another status or a failed connection', async () => {
    server.respond = answerWith(500, '{}');
    const { state, services } = await openScreen();
    await send(state, 'a@b.co');
    // The toast is the fixed text for any status other than 200; the body is not read.
    expect(services.toasts.pending).toEqual(['Something went wrong']);
    expect(state.email).toBe('a@b.co');

    // A second screen, with its own services, meets a refused connection. Its toast is the
    // failure's description, so only the number of toasts is checked.
    const offline = await openScreen(await refusingOrigin());
    await send(offline.state, 'a@b.co');
    expect(offline.state.loading).toBe(false);
    expect(offline.state.email).toBe('a@b.co');
    expect(offline.services.toasts.pending).toHaveLength(1);
  });
});
