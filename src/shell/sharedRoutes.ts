import { servicesOf } from '../app/navigator/navigatorServices';
import type { SharedRoutes } from '../app/screen/SharedRoutes';
import { myProfileRoute } from '../screens/entry/myProfile/route';
import { dashboardRoute } from '../screens/home/dashboard/route';
import { notificationListRoute } from '../screens/home/notificationList/route';

/** The areas' routes behind the shared code's openers. */
export const sharedRoutes: SharedRoutes = {
  dashboard: () => dashboardRoute({}),
  myProfile: (props) => myProfileRoute(props),
  notificationList: () => notificationListRoute({}),
  openDrawer: (context) => {
    // Loaded on first use, so the drawer stays out of the start-up bundle as the screens do.
    import('../screens/home/drawer/route').then(
      ({ openDrawer }) => {
        openDrawer(context);
      },
      (error: unknown) => {
        servicesOf(context.navigator).logger.line('Drawer not loaded: ', error);
      },
    );
  },
};
