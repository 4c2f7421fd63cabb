// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { answerWith, multipartTextFields, serverForThisFile } from '../../../network/testing/TestServer';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import { FakeTranslations, type TestServices } from '../../../testing/testKit';
import { openScreenOnServer } from '../../../testing/screenOnServer';
import { protectedSignInKeys, signInKeys } from '../../../session/signInKeys';
import { LoginScreenState, type LoginScreenProps } from './LoginScreenState';

const server = serverForThisFile();

/**
 * Opens the login on the test server. `prepare` can fill the storage before the screen starts,
 * which is how the tests plant remembered credentials. French has a real text for its toast, so a
 * test can tell whether the language had switched before the toast was made. `secrets` is the live
 * map of the protected storage.
 */
async function openLogin(props: LoginScreenProps = {}, prepare?: (services: TestServices) => Promise<void>) {
  const { state, services, store } = await openScreenOnServer(server, LoginScreenState, props, {
    translations: new FakeTranslations({ fr_US: { french_toaster_text: 'Langue changée en français' } }),
    prepare,
  });
  return { state, services, store, secrets: services.platform.protectedStorage.values };
}

/**
 * An accepted login answer as the raw text that `onResponse` takes. The tests look for its id,
 * names, country and password in the storage afterwards.
 */
const signedIn = JSON.stringify({
  success: 1,
  msg: 'Login successfully',
  result: {
    UserId: 'u-42',
    UserFirstName: 'Amara',
    UserLastName: 'Okafor',
    password: 'pw123456',
    countryId: '160',
  },
});

describe('LoginScreenState checks', () => {
  // An empty address gets the same message as a malformed one. Blanks don't count as a password,
  // and "  12345  " is nine characters as typed but five once trimmed, so it is refused for its
  // length.
  it.each([
    ['', 'secret1', 'please_enter_valid_email_text'],
    ['not-an-address', 'secret1', 'please_enter_valid_email_text'],
    ['a@b.co', '   ', 'please_enter_password_text'],
    ['a@b.co', '  12345  ', 'password_length_text'],
  ])('email %j password %j → %s and nothing sent', async (email, password, message) => {
    const { state, services } = await openLogin();
    state.setEmail(email);
    state.setPassword(password);
    state.onLoginPressed();
    // The checks answer during the press, so the toast can be read without waiting.
    expect(services.toasts.pending).toEqual([message]);
    expect(server.received).toHaveLength(0);
  });

  // The spaces around the address must reach the server, although they don't stop the address from
  // passing the check.
  it('sends the fields as typed to the fixed login address without a header', async () => {
    server.respond = answerWith(200, JSON.stringify({ success: 0, msg: 'nope' }));
    const { state } = await openLogin();
    state.setEmail(' demo@morvello.test ');
    state.setPassword('Demo1234');
    state.onLoginPressed();
    // The request leaves after `onLoginPressed` has returned, so the test waits for it to arrive.
    await server.waitForRequests(1);
    const [request] = server.received;
    expect(request?.url).toBe('/service/dev/authentication.php/login');
    expect(request?.headers.apikey).toBeUndefined();
    // Compares the complete list in order, so an extra, missing or moved field fails. Empty values
    // such as `deviceId` are sent, not left out.
    expect(await multipartTextFields(request)).toEqual([
      ['email', ' demo@morvello.test '],
      ['password', 'Demo1234'],
      ['deviceType', 'android'],
      ['appVersion', ''],
      ['notificationId', 'notificationId'],
      ['deviceId', ''],
    ]);
  });
});

describe('LoginScreenState answers', () => {
  it('stores the sign-in keys, keeps credentials protected and replaces itself with the dashboard', async () => {
    const { state, services, store, secrets } = await openLogin();
    state.setEmail('demo@morvello.test');
    state.setPassword('pw123456');
    state.setRememberMe(true);
    // Delivers the answer by hand under request code 2, so this test needs no request.
    state.onResponse(2, signedIn);
    // Storing runs on after `onResponse` returns. The expectations below don't wait again, so they
    // rely on the remembered password being written no earlier than the other keys.
    await vi.waitFor(() => {
      expect(secrets.get(protectedSignInKeys.isPasswordRememberKey)).toBe('pw123456');
    });
    expect(store.getString(signInKeys.userIdKey)).toBe('u-42');
    expect(store.getString(signInKeys.userFirstNameKey)).toBe('Amara');
    expect(store.getString(signInKeys.userLastNameKey)).toBe('Okafor');
    expect(store.getString(signInKeys.userCountryIdKey)).toBe('160');
    expect(store.getBool(signInKeys.isLoginRememberKey)).toBe(true);
    expect(secrets.get(protectedSignInKeys.userPasswordKey)).toBe('pw123456');
    expect(secrets.get(protectedSignInKeys.isEmailRememberKey)).toBe('demo@morvello.test');
    expect(secrets.get(protectedSignInKeys.isPasswordRememberKey)).toBe('pw123456');
    // The password may lie in the protected storage only, so the raw values of the plain store are
    // searched for it.
    expect([...services.platform.keyValueBackend.raw.values()].join()).not.toContain('pw123456');
    // The login must not remain below the dashboard, or going back would lead to it.
    expect(services.navigator.stack.map((route) => route.name)).toEqual(['DashboardScreen']);
    expect(services.toasts.pending).toEqual(['Login successfully']);
    // Neither the user id nor the password may show up in any log line.
    expect(services.logger.lines.join('\n')).not.toMatch(/u-42|pw123456/);
  });

  it('forgets earlier remembered credentials when the box is unticked', async () => {
    const { state, secrets } = await openLogin({}, async (services) => {
      await services.platform.protectedStorage.set(protectedSignInKeys.isEmailRememberKey, 'old@b.co');
      await services.platform.protectedStorage.set(protectedSignInKeys.isPasswordRememberKey, 'oldpass');
    });
    // The remembered address fills the field, but the box starts unticked. Signing in without
    // touching the box therefore has to remove both remembered credentials.
    expect(state.email).toBe('old@b.co');
    expect(state.rememberMe).toBe(false);
    state.onResponse(2, signedIn);
    await vi.waitFor(() => {
      expect(secrets.has(protectedSignInKeys.isEmailRememberKey)).toBe(false);
      expect(secrets.has(protectedSignInKeys.isPasswordRememberKey)).toBe(false);
    });
  });

  // Each row breaks one condition of a sign-in: `success` must be the number 1, and the result
  // must carry a `UserId` that is a text and not empty, so 42 is refused. The last column is the
  // toast, `undefined` where the answer has no message.
  it.each([
    ['success 0', { success: 0, msg: 'Invalid email or password' }, 'Invalid email or password'],
    ['success as the text "1"', { success: '1', msg: 'odd', result: { UserId: 'u-1' } }, 'odd'],
    ['no success', { msg: 'odd', result: { UserId: 'u-1' } }, 'odd'],
    ['empty result', { success: 1, msg: 'no user', result: [] }, 'no user'],
    ['blank user id', { success: 1, result: { UserId: '' } }, undefined],
    ['user id not a text', { success: 1, result: { UserId: 42 } }, undefined],
  ])('%s signs nobody in', async (_case, answer, toast) => {
    const { state, services, store } = await openLogin();
    // A refused answer decides at once: nothing is stored later.
    state.onResponse(2, JSON.stringify(answer));
    // Looks for the keys themselves, since a stored empty value would also be wrong.
    expect(store.containsKey(signInKeys.userIdKey)).toBe(false);
    expect(store.containsKey(signInKeys.isLoginRememberKey)).toBe(false);
    expect(services.navigator.stack.map((route) => route.name)).toEqual(['LoginScreenState']);
    expect(services.toasts.pending).toEqual(toast === undefined ? [] : [toast]);
  });
});

describe('LoginScreenState verification mode', () => {
  // The last two columns are the remembered address and the address that must be sent, with
  // `undefined` for none. The sign-up address wins over the remembered one, and without `isVerify`
  // nothing is sent even when both exist.
  it.each<[string, LoginScreenProps, string | undefined, string | undefined]>([
    ['the sign-up address', { isVerify: true, signupEmail: 'new@b.co' }, 'kept@b.co', 'new@b.co'],
    ['a valid remembered address', { isVerify: true }, 'kept@b.co', 'kept@b.co'],
    ['no address at all', { isVerify: true }, undefined, undefined],
    ['not in verification mode', { signupEmail: 'new@b.co' }, 'kept@b.co', undefined],
  ])('with %s', async (_case, props, remembered, sent) => {
    // The spy counts the calls and still lets them through, so the request can also be checked on
    // the server.
    const sending = vi.spyOn(DioNetworkClass.prototype, 'callPostAuthWithTokenWithQueryParam');
    const { state } = await openLogin(props, async (services) => {
      if (remembered)
        await services.platform.protectedStorage.set(protectedSignInKeys.isEmailRememberKey, remembered);
    });
    // The verification is decided right after the remembered values are shown.
    await vi.waitFor(() => {
      expect(state.getVersion()).toBeGreaterThan(0);
    });
    expect(sending).toHaveBeenCalledTimes(sent === undefined ? 0 : 1);
    // Without this return, the wait below would be for a request that never comes.
    if (sent === undefined) return;
    await server.waitForRequests(1);
    const [request] = server.received;
    expect(request?.url).toBe('/service/dev/authentication.php/verify-email');
    // The header is present but empty here, whereas the login request has no such header at all.
    expect(request?.headers.apikey).toBe('');
    expect(await multipartTextFields(request)).toEqual([['email', sent]]);
  });
});

describe('LoginScreenState language', () => {
  it('toasts English at once and French a second later, each time it is chosen', async () => {
    const { state, services, store } = await openLogin();
    // The fake clock starts after the screen has opened, so the opening itself runs in real time.
    vi.useFakeTimers();
    try {
      state.onLanguageChosen('English');
      expect(services.toasts.asked).toEqual(['Language changed to English']);
      state.onLanguageChosen('French');
      state.onLanguageChosen('French');
      // Two French choices ask for a single switch of the translations, yet each still brings its
      // own toast.
      expect(services.translations.switches).toEqual(['fr_US']);
      // After 999 ms only the English toast exists; one more millisecond completes the second and
      // releases both French ones.
      await vi.advanceTimersByTimeAsync(999);
      expect(services.toasts.asked).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      // `slice(1)` skips the English toast. The text is the `fr_US` one, so it was looked up after
      // the switch.
      expect(services.toasts.asked.slice(1)).toEqual([
        'Langue changée en français',
        'Langue changée en français',
      ]);
      expect(state.languageShown).toBe('French');
      // The store keeps the word from the menu, not the locale "fr_US".
      expect(store.getString(signInKeys.language)).toBe('French');
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
