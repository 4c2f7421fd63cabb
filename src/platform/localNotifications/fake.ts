/*
 * Records what the caller sets up, creates and shows in plain fields, so a test can inspect them
 * and call the stored response callbacks itself once `initialize` has run.
 */
import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationSettings,
  NotificationChannel,
  NotificationResponse,
} from './port';

export class FakeLocalNotifications implements LocalNotifications {
  smallIcon: string | undefined;
  onResponseWhileRunning: ((response: NotificationResponse) => void) | undefined;
  onBackgroundResponse: ((response: NotificationResponse) => void) | undefined;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  /**
   * Set to false to act as a platform without channels: `createChannel` then resolves false and
   * records nothing.
   */
  hasChannels = true;

  initialize(settings: LocalNotificationSettings) {
    this.smallIcon = settings.smallIcon;
    this.onResponseWhileRunning = settings.onResponseWhileRunning;
    this.onBackgroundResponse = settings.onBackgroundResponse;
    return Promise.resolve();
  }
  createChannel(channel: NotificationChannel) {
    if (!this.hasChannels) return Promise.resolve(false);
    // A repeated id keeps the first channel's settings and still resolves true.
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
    return Promise.resolve(true);
  }
  show(notification: LocalNotification) {
    this.shown.push(notification);
    return Promise.resolve();
  }
}
