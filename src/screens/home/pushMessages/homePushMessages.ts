import { overlay } from '../../../app/overlays/Overlays';
import type { ScreenContext } from '../../../app/screen/ScreenContext';
import { onHighImportanceChannel } from '../../../app/notificationChannel';
import type { PushMessage, PushMessaging, Unsubscribe } from '../../../platform/ports';

const pushMessageDialog = overlay<{ title: string | undefined; body: string | undefined }>(
  'PushMessageDialog',
  () => import('./PushMessageDialog').then((m) => m.PushMessageDialog),
  { barrierDismissible: true },
);

/** Push clients whose foreground messages are already shown: once per process, whatever screens come and go. */
const showingForeground = new WeakSet<PushMessaging>();

let lastNotificationId = 0;

/** A notification id that differs from every earlier one of this process (Android ids are 32-bit). */
function nextNotificationId(context: Pick<ScreenContext, 'clock'>): number {
  const fromClock = context.clock.now().getTime() % 0x7fffffff;
  lastNotificationId = fromClock > lastNotificationId ? fromClock : lastNotificationId + 1;
  return lastNotificationId;
}

/*
 * The push client gives a message a notification part only when it carries one for this device (its
 * Android part, on the phone), so a data-only message has none and shows nothing.
 */

function showAsLocalNotification(
  context: Pick<ScreenContext, 'platform' | 'clock' | 'logger'>,
  message: PushMessage,
) {
  const { notification } = message;
  if (!notification) return;
  context.platform.localNotifications
    .show(
      onHighImportanceChannel({
        id: nextNotificationId(context),
        title: notification.title ?? '',
        body: notification.body ?? '',
        priority: 'default',
      }),
    )
    .catch((error: unknown) => {
      context.logger.line('Notification not shown: ', error);
    });
}

function showAsDialog(context: Pick<ScreenContext, 'overlays' | 'logger'>, message: PushMessage) {
  context.logger.line('A new onMessageOpenedApp event was published!');
  const { notification } = message;
  if (!notification) return;
  context.overlays.dialog(pushMessageDialog({ title: notification.title, body: notification.body }));
}

/**
 * What a home screen starts: foreground messages shown as local notifications from the first home screen
 * of the process on, and tapped messages shown as dialogs while this home screen stands. The result ends
 * the latter when the home screen goes.
 */
export function startHomePushMessages(
  context: Pick<ScreenContext, 'platform' | 'overlays' | 'clock' | 'logger'>,
): Unsubscribe {
  const { push } = context.platform;
  if (!showingForeground.has(push)) {
    showingForeground.add(push);
    push.onForegroundMessage((message) => {
      showAsLocalNotification(context, message);
    });
  }
  return push.onMessageOpenedApp((message) => {
    showAsDialog(context, message);
  });
}
