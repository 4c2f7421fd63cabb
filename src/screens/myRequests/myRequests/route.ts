/*
 * Names the screen's route and loads its module by dynamic import.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const myRequestsRoute = screenRoute('MyRequestsScreen', () =>
  import('./MyRequestsScreen').then((m) => m.default),
);
