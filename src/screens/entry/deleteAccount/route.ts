/*
 * Defines the deletion page's route, which loads its screen on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const deleteAccountRoute = screenRoute('DeleteAccountScreen', () =>
  import('./DeleteAccountScreen').then((m) => m.default),
);
