import { dashboardRoute } from '../../../screens/home/dashboard/route';
import { notificationListRoute } from '../../../screens/home/notificationList/route';
import { statisticsRoute } from '../../../screens/home/statistics/route';
import type { FuzzEntries } from '../openedScreen';

export const homeEntries: FuzzEntries = {
  DashboardScreen: { open: () => dashboardRoute({}) },
  NotificationListScreen: { open: () => notificationListRoute({}) },
  StatisticsScreen: { open: () => statisticsRoute({}) },
};
