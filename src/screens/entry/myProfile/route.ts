/*
 * Registers the name MyProfileScreen with a loader that imports the screen on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const myProfileRoute = screenRoute('MyProfileScreen', () =>
  import('./MyProfileScreen').then((m) => m.default),
);
