/*
 * Pairs the dashboard's route name with a deferred import of its screen.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const dashboardRoute = screenRoute('DashboardScreen', () =>
  import('./DashboardScreen').then((m) => m.default),
);
