/*
 * Translates between the port's notices, channels and responses and those of the plugin.
 * `initialize` sets the icon that later `show` calls use and registers the listener through which
 * taps and typed replies come back. A notice's payload travels as the plugin's `extra` and returns
 * to the app in the response.
 */
import { LocalNotifications as Plugin, type ActionPerformed } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
} from './port';

/**
 * Payload and input are left out of the response when absent, rather than set to undefined. An
 * `extra` that is not a string is dropped, since `show` only ever stores a string payload there.
 */
function toResponse(action: ActionPerformed): NotificationResponse {
  const extra: unknown = action.notification.extra;
  return {
    id: action.notification.id,
    actionId: action.actionId,
    ...(typeof extra === 'string' ? { payload: extra } : {}),
    ...(action.inputValue !== undefined ? { input: action.inputValue } : {}),
  };
}

/** Local notifications through `@capacitor/local-notifications`. */
export class CapacitorLocalNotifications implements LocalNotifications {
  /**
   * Used by `show` until `initialize` replaces it.
   */
  private smallIcon = 'app_logo';

  async initialize(settings: {
    smallIcon: string;
    onResponseWhileRunning: (response: NotificationResponse) => void;
    onBackgroundResponse: (response: NotificationResponse) => void;
  }): Promise<void> {
    // Set before the listener is awaited, so a notice shown in the meantime already carries the
    // new icon.
    this.smallIcon = settings.smallIcon;
    // The web view only runs in the foreground, so every response it hears arrives while the app runs.
    await Plugin.addListener('localNotificationActionPerformed', (action) => {
      settings.onResponseWhileRunning(toResponse(action));
    });
  }

  /**
   * Creates the channel only when its id is not listed yet. An existing channel keeps its name and
   * settings even if `channel` differs, and the result is true in both cases; a plugin failure
   * rejects instead.
   */
  async createChannel(channel: NotificationChannel): Promise<boolean> {
    const { channels } = await Plugin.listChannels();
    if (!channels.some((existing) => existing.id === channel.id)) {
      await Plugin.createChannel({
        id: channel.id,
        name: channel.name,
        importance: 4,
        lights: channel.lights,
        vibration: channel.vibration,
        ...(channel.description !== undefined ? { description: channel.description } : {}),
      });
    }
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    // No `schedule` time is given, so the plugin posts the notice at once. Optional fields are
    // spread in only when they apply: a 'default' notice without payload has neither a
    // `foreground` nor an `extra` key.
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: this.smallIcon,
          iconColor: notification.color,
          autoCancel: true,
          // On Android the plugin posts a foreground notice at high priority, as a heads-up notice.
          ...(notification.priority === 'high' ? { foreground: true } : {}),
          ...(notification.payload !== undefined ? { extra: notification.payload } : {}),
        },
      ],
    });
  }
}
