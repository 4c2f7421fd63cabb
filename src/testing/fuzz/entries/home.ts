/*
 * Describes the home screens for fuzzing. Three entries just build a route, while the drawer has
 * to be opened on the navigator first and then read back from it.
 */
import type { AppRoute } from '../../../app/navigator/AppRoute';
import type { Navigator } from '../../../app/navigator/Navigator';
import { dashboardRoute } from '../../../screens/home/dashboard/route';
import { openDrawer } from '../../../screens/home/drawer/route';
import { notificationListRoute } from '../../../screens/home/notificationList/route';
import { statisticsRoute } from '../../../screens/home/statistics/route';
import type { FuzzEntries } from '../openedScreen';

/** The drawer pushes itself, as the header's menu button opens it. */
function openedDrawer(navigator: Navigator): AppRoute {
  openDrawer({ navigator });
  // Read straight after opening, while the drawer is on top. The calm checks compare routes by
  // identity, so this must be the very route on the stack.
  const drawer = navigator.top;
  if (drawer?.name !== 'DrawerScreen') throw new Error('The drawer did not open');
  return drawer;
}

export const homeEntries: FuzzEntries = {
  DashboardScreen: { open: () => dashboardRoute({}) },
  DrawerScreen: { open: openedDrawer, title: { role: 'navigation', name: 'menu' }, backKeyOnly: true },
  NotificationListScreen: { open: () => notificationListRoute({}) },
  StatisticsScreen: { open: () => statisticsRoute({}) },
};
