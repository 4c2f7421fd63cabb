/*
 * Checks what a tap on each drawer entry does to the navigation stack, to the selection and to the
 * stored sign-in values. Each test opens a real drawer over a bare host screen through
 * `openOnHost`, taps an entry by its label, and reads the route names from bottom to top. The
 * log-out tests also answer the confirmation dialog by closing its overlay with true or false,
 * then wait for the work that runs on after it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OverlayRoute } from '../../../app/navigator/OverlayRoute';
import type { ScreenRoute } from '../../../app/navigator/ScreenRoute';
import { ScreenState } from '../../../app/screen/ScreenState';
import { startScreen } from '../../../testing/testKit';
import { signInKeys } from '../../../session/signInKeys';
import { drawerEntries } from './drawerEntries';
import { openDrawer } from './route';

/**
 * A screen without behaviour, there so that the stack has something beneath the drawer.
 */
class HostScreen extends ScreenState {}

/**
 * Seeds three sign-in values so that the log-out tests can tell a removed key, a flag set to false
 * and an untouched value apart. `names` is a function because the stack has to be read after the
 * tap, not at opening.
 */
async function openOnHost() {
  const { state: host, services } = await startScreen(HostScreen, {});
  const store = await services.platform.keyValue.open();
  await store.setString(signInKeys.userIdKey, 'u-7');
  await store.setBool(signInKeys.isLoginRememberKey, true);
  await store.setString(signInKeys.userFirstNameKey, 'Amara');
  const drawer = openDrawer(host.context);
  const names = () => services.navigator.stack.map((route) => route.name);
  return { drawer, services, store, names };
}

/**
 * An unknown label gives -1, for which `onEntryTap` returns early; a mistyped label therefore
 * shows up as an unchanged stack.
 */
const indexOf = (label: string) => drawerEntries.findIndex((entry) => entry.label === label);

describe('DrawerScreenState', () => {
  // The last column gives the resulting stack, not the action's kind: `Create_request` closes the
  // drawer first, yet ends with one route just like the plain `onlyRoute` entries.
  it.each([
    ['dash_board', 'DashboardScreen', {}, 'onlyRoute'],
    ['my_address_text', 'MyMorvelloAddress', {}, 'overDrawer'],
    ['Create_request', 'CreateRequest', {}, 'onlyRoute'],
    ['my_requests', 'MyRequestsScreen', {}, 'onlyRoute'],
    ['price_estimated', 'PriceEstimatorScreen', {}, 'overDrawer'],
    ['my_payments', 'PaymentScreen', { forOneRequest: false }, 'onlyRoute'],
    ['statistics_text', 'StatisticsScreen', {}, 'onlyRoute'],
    ['help_center_text', 'HelpCentre', {}, 'onlyRoute'],
    ['settings_text', 'SettingScreen', {}, 'onlyRoute'],
  ])('%s opens %s', async (label, screen, props, kind) => {
    const { drawer, services, names } = await openOnHost();
    drawer.onEntryTap(indexOf(label));
    // Read without awaiting anything, so the navigator has to change its stack during the tap
    // itself.
    expect(names()).toEqual(kind === 'onlyRoute' ? [screen] : ['HostScreen', 'DrawerScreen', screen]);
    expect((services.navigator.top as ScreenRoute<unknown, never>).props).toEqual(props);
    if (kind === 'overDrawer') expect(drawer.selected).toBe(indexOf(label));
  });

  it.each(['refer_Earn_text', 'deal_promo_text'])('%s only moves the selection', async (label) => {
    const { drawer, names } = await openOnHost();
    drawer.onEntryTap(indexOf(label));
    expect(drawer.selected).toBe(indexOf(label));
    expect(names()).toEqual(['HostScreen', 'DrawerScreen']);
  });

  it('starts every opening without a selection', async () => {
    const { drawer, services, names } = await openOnHost();
    expect(drawer.selected).toBeUndefined();
    drawer.onEntryTap(indexOf('deal_promo_text'));
    await services.navigator.maybePop();
    expect(names()).toEqual(['HostScreen']);
    // `openDrawer` needs just a `navigator`, so the services object can stand where a screen
    // context would.
    expect(openDrawer(services).selected).toBeUndefined();
  });

  it('keeps the user signed in when log-out is cancelled', async () => {
    const { drawer, services, store, names } = await openOnHost();
    drawer.onEntryTap(indexOf('log_out_text'));
    expect(names()).toEqual(['HostScreen', 'DrawerScreen', 'ConfirmationDialog']);
    // Closing the overlay with false is the answer that the awaited `confirm` call receives as a
    // cancel.
    (services.navigator.top as OverlayRoute).controls.close(false);
    await vi.waitFor(() => {
      expect(names()).toEqual(['HostScreen', 'DrawerScreen']);
    });
    // The selection was set before the dialog opened, and cancelling does not undo it.
    expect(drawer.selected).toBe(indexOf('log_out_text'));
    expect(store.getString(signInKeys.userIdKey)).toBe('u-7');
    expect(store.getBool(signInKeys.isLoginRememberKey)).toBe(true);
    expect(services.toasts.pending).toEqual([]);
  });

  it('forgets the user id and the remembered login on confirm and leaves only the login', async () => {
    const { drawer, services, store, names } = await openOnHost();
    drawer.onEntryTap(indexOf('log_out_text'));
    (services.navigator.top as OverlayRoute).controls.close(true);
    // `logOut` does not wait for `signOut`, so the stored values may change after the dialog has
    // closed.
    await vi.waitFor(() => {
      expect(store.containsKey(signInKeys.userIdKey)).toBe(false);
      expect(store.getBool(signInKeys.isLoginRememberKey)).toBe(false);
    });
    // Log-out leaves the first name in the store; the user id and the remembered login are what it
    // resets.
    expect(store.getString(signInKeys.userFirstNameKey)).toBe('Amara');
    expect(services.toasts.pending).toEqual(['Logout Successfully']);
    expect(names()).toEqual(['LoginScreen']);
    expect((services.navigator.top as ScreenRoute<unknown, never>).props).toEqual({});
  });
});
