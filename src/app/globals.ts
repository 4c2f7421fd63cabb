import type { KeyValueStore, LocalNotifications } from '../platform/ports';
import type { Navigator } from './navigator/Navigator';
import { ValueHolder } from './ValueHolder';

/** The key-value store opened at start-up; the root view reads the signed-in flag from it. */
export const globalPreferences = new ValueHolder<KeyValueStore | undefined>(undefined);

/** The device's push token, absent until the push service returns it. */
export const pushToken = new ValueHolder<string | undefined>(undefined);

/** The app's one navigator, for code that runs outside any screen (a tapped push message). */
export const navigatorKey = new ValueHolder<Navigator | undefined>(undefined);

/** The local-notification service set up at start-up. */
export const localNotificationsPlugin = new ValueHolder<LocalNotifications | undefined>(undefined);

/** The unread count that every header bar's bell shows; the dashboard's answers write it. */
export const notificationBadgeCount = new ValueHolder<number>(0);
