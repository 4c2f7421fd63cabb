import type { NotificationResponse, PushMessage } from '../../platform/ports';
import type { AppLogger } from '../logger';

/** The data value of a tapped message that opens the notification list. */
export const notificationListNavigation = '/your_route';

export function notificationTapBackground(logger: AppLogger, response: NotificationResponse): void {
  logger.line(
    `notification(${response.id}) action tapped: ${response.actionId ?? ''} with payload: `,
    response.payload ?? '',
  );
  if (response.input !== undefined && response.input !== '') {
    logger.line('notification action tapped with input: ', response.input);
  }
}

export function backgroundMessageHandler(logger: AppLogger, message: PushMessage): Promise<void> {
  logger.line('Handling a background message: ', message.messageId ?? '');
  return Promise.resolve();
}

export function initialMessageHandler(logger: AppLogger, message: PushMessage | undefined): void {
  if (message?.notification) {
    logger.line('Opened app from terminated state notification: ', message.notification.body ?? '');
  }
}

export function foregroundMessageHandler(logger: AppLogger, message: PushMessage): void {
  logger.line('Got a message whilst in the foreground!');
  logger.line('Message data: ', message.data);
  if (message.notification) logger.line('Message also contained a notification: ', message.notification);
}

export function openedMessageHandler(
  logger: AppLogger,
  message: PushMessage,
  openNotificationList: () => void,
): void {
  if (message.notification) logger.line('Message also Open App a notification: ', message.notification);
  if (message.data.navigation === notificationListNavigation) openNotificationList();
}
