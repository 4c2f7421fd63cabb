/*
 * Handles push messages and notification taps, mostly by writing log lines. startApp hands these
 * functions to the platform's push and notification services and supplies the logger. Only
 * openedMessageHandler can change what shows, through the callback it is given.
 */
import type { NotificationResponse, PushMessage } from '../../platform/ports';
import { shapeOf, type AppLogger } from '../../app/logger';

// Push contents are the service's words to this user (names, addresses, links): lines give their shape only.

/** The data value of a tapped message that opens the notification list. */
export const notificationListNavigation = '/your_route';

export function notificationTapBackground(logger: AppLogger, response: NotificationResponse): void {
  logger.line(
    `notification(${response.id}) action tapped: ${response.actionId ?? ''} with payload: `,
    shapeOf(response.payload),
  );
  // A tap without typed text may carry undefined or an empty string; neither gets a line.
  if (response.input !== undefined && response.input !== '') {
    logger.line('notification action tapped with input: ', shapeOf(response.input));
  }
}

export function backgroundMessageHandler(logger: AppLogger, message: PushMessage): Promise<void> {
  logger.line('Handling a background message: ', message.messageId ?? '');
  return Promise.resolve();
}

/**
 * Logs at most one line: neither a start without a message nor a message without a notification
 * writes anything. The navigation value is not looked at here.
 */
export function initialMessageHandler(logger: AppLogger, message: PushMessage | undefined): void {
  if (message?.notification) {
    logger.line('Opened app from terminated state notification: ', shapeOf(message.notification.body));
  }
}

export function foregroundMessageHandler(logger: AppLogger, message: PushMessage): void {
  logger.line('Got a message whilst in the foreground!');
  logger.line('Message data: ', shapeOf(message.data));
  if (message.notification)
    logger.line('Message also contained a notification: ', shapeOf(message.notification));
}

export function openedMessageHandler(
  logger: AppLogger,
  message: PushMessage,
  openNotificationList: () => void,
): void {
  if (message.notification)
    logger.line('Message also Open App a notification: ', shapeOf(message.notification));
  // The match is exact and does not depend on a notification being present, so a data-only message
  // opens the list too.
  if (message.data.navigation === notificationListNavigation) openNotificationList();
}
