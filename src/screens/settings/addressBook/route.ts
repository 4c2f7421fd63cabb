/*
 * Names the address book route and imports its screen on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const addressBookRoute = screenRoute('AddressBookScreen', () =>
  import('./AddressBookScreen').then((m) => m.default),
);
