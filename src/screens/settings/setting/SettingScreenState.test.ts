// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { serverForThisFile } from '../../../network/testing/TestServer';
import { openScreenOnServer } from '../../../testing/screenOnServer';
import { addressLengthKey } from '../addressBook/addressLengthKey';
import { settingCards, type RowAction } from './settingRows';
import { SettingScreenState } from './SettingScreenState';

const server = serverForThisFile();

/**
 * Opens the hub for user 'u-7'. Passing no count is different from passing 0: the first writes
 * nothing to the store, the second writes a zero.
 */
async function openHub(addressLength?: number) {
  return openScreenOnServer(
    server,
    SettingScreenState,
    {},
    {
      userId: 'u-7',
      // Runs with the store in hand, so a saved count can be put there as if left by an earlier
      // visit.
      prepare: async (_services, store) => {
        // Compared with undefined and not by truthiness, since a plain check would skip the row
        // that passes 0.
        if (addressLength !== undefined) await store.setInt(addressLengthKey, addressLength);
      },
      startAnswers: 1,
    },
  );
}

describe('SettingScreenState', () => {
  // Counts 5 + 4 + 3 + 1 = 13 rows. The whole structure is compared, so moving a row to another
  // card or changing the order fails as surely as dropping one.
  it('lists the thirteen rows in order under their headings', () => {
    expect(settingCards.map((card) => [card.heading, card.rows.map((row) => row.label)])).toEqual([
      [
        'account_text',
        ['profile_heading_text', 'address_book_text', 'change_pass_text', 'pay_option_text', 'premium_text'],
      ],
      ['preferences_text', ['notification_text', 'change_lang_text', 'ins_pre_text', 'light_dark_mode_text']],
      ['about_us_text', ['rate_mv_app_text', 'terms_of_service_text', 'privacy_policy_text']],
      [undefined, ['delete_account_text']],
    ]);
  });

  // Two actions name the same 'AddressBookScreen' and differ in isAddressBook alone, which is why
  // the props are compared along with the route name.
  it.each([
    ['profile', 'MyProfileScreen', {}],
    ['addressBook', 'AddressBookScreen', { isAddressBook: true }],
    ['changePassword', 'AddressBookScreen', { isAddressBook: false }],
    ['paymentOptions', 'PaymentOption', { isPayable: false, showSkip: false }],
    ['notifications', 'NotificationScreen', {}],
    ['language', 'SetDefaultCurrency', {}],
    ['deleteAccount', 'DeleteAccountScreen', {}],
  ] as const)('%s pushes %s with %j', async (action, name, props) => {
    const { state, services } = await openHub();
    // Spied on after the hub has opened, so the recorded calls are those that follow the tap. The
    // spy still lets the real push run.
    const push = vi.spyOn(services.navigator, 'push');
    state.onRowTap(action);
    // The full list of calls is compared, so a second push would fail the test too. The cast is
    // there to read props from the route.
    expect(push.mock.calls.map(([route]) => [route.name, (route as { props?: unknown }).props])).toEqual([
      [name, props],
    ]);
  });

  // PORT marks the place of the test server's port, which is known only when the test runs. The
  // rateApp address has no such mark, so replace leaves it as it is.
  it.each([
    ['membership', 'http://127.0.0.1:PORT/membership-program'],
    ['terms', 'http://127.0.0.1:PORT/termsAndConditions'],
    ['privacy', 'http://127.0.0.1:PORT/privacyPolicy'],
    ['rateApp', 'https://play.google.com/store/apps/details?id=com.morvello.express&hl=en&gl=US'],
  ] as const)('%s opens %s outside the app', async (action, address) => {
    const { state, services } = await openHub();
    state.onRowTap(action);
    // Taken from the running server's origin, so the expected address matches the one this run
    // uses.
    const port = new URL(server.origin).port;
    // Polls, because a link may be opened some time after the tap has returned.
    await vi.waitFor(() => {
      expect(services.platform.externalLinks.opened).toEqual([
        { address: address.replace('PORT', port), where: 'outside' },
      ]);
    });
  });

  it.each(['inert', 'themeSwitch'] as RowAction[])('a tap on the %s row does nothing', async (action) => {
    const { state, services } = await openHub();
    state.onRowTap(action);
    // The stack must still hold the hub alone. It appears under its class name because the test
    // opens the state class directly and not through settingRoute.
    expect(services.navigator.stack.map((route) => route.name)).toEqual(['SettingScreenState']);
    expect(services.platform.externalLinks.opened).toEqual([]);
  });

  // The first two rows tell an absent count from a stored zero, and both expect false.
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [3, true],
  ])('with %j saved addresses the address-book mark shows: %s', async (count, shown) => {
    const { state } = await openHub(count);
    expect(state.showsAddressMark).toBe(shown);
  });
});
