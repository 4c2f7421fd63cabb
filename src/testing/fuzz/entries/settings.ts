/*
 * Describes the settings screens for fuzzing. One route function serves two entries, told apart by
 * a flag, and the entry's key carries extra words because object keys must be unique. Only the
 * password mode types into fields and names a `submit` button, so it alone may give way to another
 * page.
 */
import { addressBookRoute } from '../../../screens/settings/addressBook/route';
import { editAddressBookRoute } from '../../../screens/settings/editAddressBook/route';
import { helpCentreRoute } from '../../../screens/settings/helpCentre/route';
import { myMorvelloAddressRoute } from '../../../screens/settings/myMorvelloAddress/route';
import { notificationRoute } from '../../../screens/settings/notification/route';
import { setDefaultCurrencyRoute } from '../../../screens/settings/setDefaultCurrency/route';
import { settingRoute } from '../../../screens/settings/setting/route';
import { supportRoute } from '../../../screens/settings/support/route';
import type { FuzzEntries } from '../openedScreen';

export const settingsEntries: FuzzEntries = {
  AddressBookScreen: { open: () => addressBookRoute({ isAddressBook: true }) },
  // The settings' change-password row opens the same screen in its other mode.
  'AddressBookScreen changing the password': {
    // The new password and its confirmation are the same text. After the answer the checks compare
    // the typed fields with what they show, so a form that clears itself while still on top is
    // reported.
    open: () => addressBookRoute({ isAddressBook: false }),
    typed: { 'Current password': 'Demo1234', 'New password': 'Fuzz5678', 'Confirm password': 'Fuzz5678' },
    submit: 'Change password',
  },
  EditAddressBookScreen: {
    // The editor receives the whole address as arguments, with the names of country, state and
    // city beside their ids; keep each pair in step when changing one.
    open: () =>
      editAddressBookRoute({
        onUpdate: () => undefined,
        addressLine1: '12 Admiralty Way',
        addressId: 'a1',
        addressLine2: 'Lekki Phase 1',
        country: 'Nigeria',
        state: 'Lagos',
        city: 'Lekki',
        zipCode: '106104',
        countryId: '160',
        cityId: '2501-2',
        stateId: '2501',
      }),
    backKeyOnly: true,
  },
  HelpCentre: { open: () => helpCentreRoute({}) },
  MyMorvelloAddress: { open: () => myMorvelloAddressRoute({}) },
  NotificationScreen: { open: () => notificationRoute({}) },
  SetDefaultCurrency: { open: () => setDefaultCurrencyRoute({}) },
  SettingScreen: { open: () => settingRoute({}) },
  SupportScreen: { open: () => supportRoute({ isSendMessage: true }) },
};
