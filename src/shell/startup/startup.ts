import type { KeyValueStore, Platform, PushPermissionStatus } from '../../platform/ports';
import { I18nTranslations, type TableLoader } from '../../app/i18n/I18nTranslations';
import type { AppLogger } from '../../app/logger';
import { getLink } from '../../app/launchLink';
import { highImportanceChannel } from '../../app/notificationChannel';
import { ValueHolder, type WatchedValue } from '../../app/ValueHolder';
import {
  backgroundMessageHandler,
  foregroundMessageHandler,
  initialMessageHandler,
  notificationTapBackground,
  openedMessageHandler,
} from './pushHandlers';

export interface StartupDependencies {
  platform: Platform;
  logger: AppLogger;
  loadTable: TableLoader;
  /** Pushes the notification list over whatever shows. */
  openNotificationList: () => void;
}

export interface StartedApp {
  translations: I18nTranslations;
  /** The key-value store opened once for the root view, which reads the signed-in flag from it. */
  preferences: KeyValueStore;
  /** The device's push token, filled once the push service returns it. */
  pushToken: WatchedValue<string | undefined>;
}

const permissionLines: Partial<Record<PushPermissionStatus, string>> = {
  authorized: 'User granted permission',
  provisional: 'User granted provisional permission',
};

export async function getToken(
  platform: Platform,
  logger: AppLogger,
  pushToken: ValueHolder<string | undefined>,
): Promise<void> {
  const token = await platform.push.getToken();
  if (token === undefined || token === '') return;
  logger.addSecret(token);
  pushToken.set(token);
  logger.line('userTokenOnly : ');
}

function notAwaited(logger: AppLogger, label: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => {
    logger.line(label, error);
  });
}

export async function initNotifications(platform: Platform, logger: AppLogger): Promise<void> {
  await platform.localNotifications.initialize({
    smallIcon: 'app_logo',
    onResponseWhileRunning: () => {
      // A tap on a notification while the app is in use does nothing.
    },
    onBackgroundResponse: (response) => {
      notificationTapBackground(logger, response);
    },
  });
}

/**
 * Brings the device services up in their fixed order. Rendering the root view (the last step) is the
 * caller's, once this resolves.
 */
export async function startApp(deps: StartupDependencies): Promise<StartedApp> {
  const { platform, logger } = deps;
  // Step 1, the UI binding, is the React root the caller made before calling this.
  await platform.updatePrompt.clearSavedState();
  await platform.push.initialize();
  await initNotifications(platform, logger);
  platform.push.setBackgroundMessageHandler((message) => backgroundMessageHandler(logger, message));

  const store = await platform.keyValue.open();
  const translations = await I18nTranslations.create({
    store,
    deviceLanguageTag: await platform.device.getLanguageTag(),
    loadTable: deps.loadTable,
  });

  const status = await platform.push.requestPermission({
    alert: true,
    badge: true,
    sound: true,
    criticalAlert: true,
    announcement: false,
    carPlay: false,
    provisional: false,
  });
  logger.line('User granted permission: ', status);
  logger.line(permissionLines[status] ?? 'User declined or has not accepted permission');

  await platform.localNotifications.createChannel(highImportanceChannel);
  await platform.push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });

  notAwaited(
    logger,
    'Initial message failed: ',
    platform.push.getInitialMessage().then((message) => {
      initialMessageHandler(logger, message);
    }),
  );
  platform.push.onForegroundMessage((message) => {
    foregroundMessageHandler(logger, message);
  });
  platform.push.onMessageOpenedApp((message) => {
    openedMessageHandler(logger, message, deps.openNotificationList);
  });

  notAwaited(logger, 'Launch link failed: ', getLink(platform, logger));
  const pushToken = new ValueHolder<string | undefined>(undefined);
  notAwaited(logger, 'Push token failed: ', getToken(platform, logger, pushToken));

  return { translations, preferences: store, pushToken };
}
