/*
 * Runs startApp against a fake platform and checks the order of its service calls, its log lines
 * and its reaction to push messages. Messages are delivered through the fake push service after
 * start-up has registered its listeners. Some steps are started without being awaited, so the
 * tests poll for their results. The last group checks that message contents and the launch link
 * reach the log as shapes only.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import { MemoryLogger } from '../../testing/testKit';
import type { PushPermissionStatus } from '../../platform/ports';
import { startApp } from './startup';

/**
 * The translation table is empty because no test here looks at translated text. Tests pass their
 * own logger or callback when they need to inspect it.
 */
function start(platform: FakePlatform, logger = new MemoryLogger(), openNotificationList = vi.fn()) {
  return startApp({ platform, logger, loadTable: () => Promise.resolve({}), openNotificationList });
}

describe('startApp', () => {
  let platform: FakePlatform;
  // The fake records calls and keeps handlers, so each test needs a fresh one.
  beforeEach(() => {
    platform = createFakePlatform();
  });

  it('brings the push, notification and store services up in their order', async () => {
    const logger = new MemoryLogger();
    // Written before the start, so that the last expectation shows startApp handing out the same
    // stored data, unchanged.
    await (await platform.keyValue.open()).setBool('isLoginRememberKey', true);
    const started = await start(platform, logger);
    // Getting the token is the last step.
    await vi.waitFor(() => {
      expect(platform.push.calls).toContain('getToken');
    });

    expect(platform.updatePrompt.cleared).toBe(1);
    // The full list is compared, so a missing, extra or moved push call fails. The background
    // handler comes before the permission request, and the initial message is asked for before the
    // two listeners are added.
    expect(platform.push.calls).toEqual([
      'initialize',
      'setBackgroundMessageHandler',
      'requestPermission',
      'setForegroundPresentationOptions',
      'getInitialMessage',
      'onForegroundMessage',
      'onMessageOpenedApp',
      'getToken',
    ]);
    expect(platform.localNotifications.smallIcon).toBe('app_logo');
    expect(platform.localNotifications.channels).toEqual([
      expect.objectContaining({
        id: 'high_importance_channel',
        importance: 4,
        showBadge: true,
        lights: false,
      }),
    ]);
    expect(platform.push.permissionRequests[0]).toMatchObject({
      alert: true,
      badge: true,
      sound: true,
      criticalAlert: true,
      provisional: false,
    });
    expect(started.preferences.getBool('isLoginRememberKey')).toBe(true);
  });

  // The last two answers have no entry of their own in permissionLines and share the fallback
  // line.
  it.each<[PushPermissionStatus, string]>([
    ['authorized', 'User granted permission'],
    ['provisional', 'User granted provisional permission'],
    ['denied', 'User declined or has not accepted permission'],
    ['notDetermined', 'User declined or has not accepted permission'],
  ])('logs the permission answer %s', async (status, line) => {
    platform.push.permission = status;
    const logger = new MemoryLogger();
    await start(platform, logger);
    // This line begins with the same words for every answer, so a refusal reads "User granted
    // permission: denied"; the next expectation checks the line that tells the answers apart.
    expect(logger.lines).toContain(`User granted permission: ${status}`);
    expect(logger.lines).toContain(line);
  });

  it('keeps the push token without ever writing it', async () => {
    const logger = new MemoryLogger();
    platform.push.token = 'secret-device-token';
    const { pushToken } = await start(platform, logger);
    // startApp returns the holder while it may still be undefined; getToken fills it later.
    await vi.waitFor(() => {
      expect(pushToken.value).toBe('secret-device-token');
    });
    expect(logger.lines).toContain('userTokenOnly : ');
    // Logs the token on purpose: getToken has registered it as a secret, so the logger must mask
    // it even inside an object.
    logger.line('Body: ', { device_token: 'secret-device-token' });
    expect(logger.lines.join('\n')).not.toContain('secret-device-token');
  });

  it('opens the notification list only for a tapped message whose navigation matches exactly', async () => {
    const openNotificationList = vi.fn();
    await start(platform, new MemoryLogger(), openNotificationList);
    // Near misses: a trailing slash, a different capital and an empty value.
    for (const navigation of ['/your_route/', '/Your_route', '']) {
      platform.push.deliverOpened({ data: { navigation } });
    }
    // The value is right but the app is in the foreground, where the message is only logged.
    platform.push.deliverForeground({ data: { navigation: '/your_route' } });
    expect(openNotificationList).not.toHaveBeenCalled();
    platform.push.deliverOpened({
      data: { navigation: '/your_route', id: '7' },
      notification: { body: 'x' },
    });
    expect(openNotificationList).toHaveBeenCalledOnce();
  });

  it('only logs a message that started the app', async () => {
    const logger = new MemoryLogger();
    const openNotificationList = vi.fn();
    // Carries the navigation value that would open the list on a tapped message, so the final
    // expectation proves it is ignored at launch.
    platform.push.initialMessage = {
      data: { navigation: '/your_route' },
      notification: { body: 'Parcel arrived' },
    };
    await start(platform, logger, openNotificationList);
    await vi.waitFor(() => {
      // "Parcel arrived" has 14 characters, counting the space.
      expect(logger.lines).toContain('Opened app from terminated state notification: text of 14 characters');
    });
    expect(openNotificationList).not.toHaveBeenCalled();
  });
});

describe('what start-up writes of push contents and the launch link', () => {
  it('writes their kind and length, never their text', async () => {
    const platform = createFakePlatform();
    const link = 'https://app.example.com/verify/success?token=tok-5e3a9';
    platform.launchLink.value = link;
    const logger = new MemoryLogger();
    await start(platform, logger);
    // Getting the token is the last step: every listener is in place.
    await vi.waitFor(() => {
      expect(platform.push.calls).toContain('getToken');
    });
    platform.push.deliverForeground({
      data: { navigation: '/your_route', address: '12 Quay Street' },
      notification: { title: 'Parcel', body: 'Your parcel for Ama Mensah arrived' },
    });
    // Empty data has no navigation value, so this delivery exercises just the logging of a tapped
    // message.
    platform.push.deliverOpened({ data: {}, notification: { body: 'Ama Mensah' } });

    const output = logger.lines.join('\n');
    // Looks for fragments rather than whole values, so a partly written text is caught too.
    for (const text of ['tok-5e3a9', 'Quay Street', 'Ama Mensah', 'Parcel'])
      expect(output).not.toContain(text);
    // Other lines and their order do not matter here. Data and notification of the foreground
    // message have two fields each, hence "2 keys" in both.
    expect(logger.lines).toEqual(
      expect.arrayContaining([
        `uri--->text of ${String(link.length)} characters`,
        'Message data: object with 2 keys',
        'Message also contained a notification: object with 2 keys',
      ]),
    );
  });
});
