/*
 * Names the notification list's route and imports its screen module dynamically.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const notificationListRoute = screenRoute('NotificationListScreen', () =>
  import('./NotificationListScreen').then((m) => m.default),
);
