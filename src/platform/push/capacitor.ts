import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushMessage, PushMessaging, PushPermissionStatus } from './port';

function toMessage(notification: PushNotificationSchema): PushMessage {
  const data: Record<string, string> = {};
  const raw: unknown = notification.data;
  if (typeof raw === 'object' && raw !== null) {
    for (const [key, value] of Object.entries(raw)) {
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  const content = { title: notification.title, body: notification.body };
  const hasContent = content.title !== undefined || content.body !== undefined;
  return { messageId: notification.id, data, ...(hasContent ? { notification: content } : {}) };
}

/** Push messages through `@capacitor/push-notifications`. */
export class CapacitorPush implements PushMessaging {
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  setBackgroundMessageHandler(): void {
    // The web view does not run while the app is in the background: the system shows those messages.
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    const { receive } = await PushNotifications.requestPermissions();
    if (receive === 'granted') return 'authorized';
    if (receive === 'denied') return 'denied';
    return 'notDetermined';
  }

  setForegroundPresentationOptions(): Promise<void> {
    // Set once in capacitor.config.ts (presentationOptions); the plugin has no run-time call for it.
    return Promise.resolve();
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    // The plugin reports a tap that launched the app as an ordinary opened message.
    return Promise.resolve(undefined);
  }

  onForegroundMessage(listener: (message: PushMessage) => void) {
    const handle = PushNotifications.addListener('pushNotificationReceived', (notification) => {
      listener(toMessage(notification));
    });
    return () => void handle.then((h) => h.remove());
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    const handle = PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      listener(toMessage(action.notification));
    });
    return () => void handle.then((h) => h.remove());
  }

  async getToken(): Promise<string | undefined> {
    const token = new Promise<string | undefined>((resolve) => {
      void PushNotifications.addListener('registration', (result) => {
        resolve(result.value);
      });
      void PushNotifications.addListener('registrationError', () => {
        resolve(undefined);
      });
    });
    await PushNotifications.register();
    return token;
  }
}
