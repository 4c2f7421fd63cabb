/*
 * Names the edit address route and imports its screen on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const editAddressBookRoute = screenRoute('EditAddressBookScreen', () =>
  import('./EditAddressBookScreen').then((m) => m.default),
);
