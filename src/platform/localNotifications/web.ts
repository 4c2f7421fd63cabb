import type { LocalNotification, LocalNotifications } from './port';

/**
 * Keeps what the app showed, priority included (for the development hook), and shows it through the
 * browser when allowed; a browser's notices have no priority of their own.
 */
export class WebLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  createChannel(): Promise<boolean> {
    return Promise.resolve(false);
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      new Notification(notification.title, { body: notification.body });
    }
    return Promise.resolve();
  }
}
