import { argb, brandColors } from './theme/colors';
import type { LocalNotification, NotificationChannel } from '../platform/ports';

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance NotificationsThis channel is used for important notification',
  showBadge: true,
  importance: 4,
  sound: true,
  vibration: true,
  lights: false,
};

/** Every local notification goes on the high-importance channel in the brand colour. */
export function onHighImportanceChannel(
  notification: Pick<LocalNotification, 'id' | 'title' | 'body' | 'priority'> & { payload?: string },
): LocalNotification {
  return {
    ...notification,
    channelId: highImportanceChannel.id,
    channelName: highImportanceChannel.name,
    color: argb(brandColors.blue),
  };
}
