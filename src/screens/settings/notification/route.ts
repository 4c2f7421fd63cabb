/*
 * Names the notification screen's route and loads its module by dynamic import.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const notificationRoute = screenRoute('NotificationScreen', () =>
  import('./NotificationScreen').then((m) => m.default),
);
