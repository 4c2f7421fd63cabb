import type { PushMessage, PushMessaging, PushPermissionStatus } from './port';

type Listener = (message: PushMessage) => void;

/**
 * A browser has no push service for this app: no token and no messages, except those a development build
 * delivers through its hook.
 */
export class WebPush implements PushMessaging {
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  setBackgroundMessageHandler(): void {
    // A page in the background gets no messages.
  }

  requestPermission(): Promise<PushPermissionStatus> {
    // Browsers refuse a permission prompt that no tap started, so the page reports what it has.
    if (typeof Notification === 'undefined') return Promise.resolve('denied');
    const status: Record<NotificationPermission, PushPermissionStatus> = {
      granted: 'authorized',
      denied: 'denied',
      default: 'notDetermined',
    };
    return Promise.resolve(status[Notification.permission]);
  }

  setForegroundPresentationOptions(): Promise<void> {
    return Promise.resolve();
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    return Promise.resolve(undefined);
  }

  onForegroundMessage(listener: Listener) {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: Listener) {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  /** For the development hook. */
  deliver(message: PushMessage, opened: boolean): void {
    for (const listener of [...(opened ? this.opened : this.foreground)]) listener(message);
  }
}
