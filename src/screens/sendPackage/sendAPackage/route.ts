/*
 * Defines the add-item screen's route and imports its module on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const sendAPackageRoute = screenRoute('SendAPackage', () =>
  import('./SendAPackage').then((m) => m.default),
);
