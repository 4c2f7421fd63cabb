/*
 * Checks how push messages reach the customer: as local notifications in the foreground, as
 * dialogs when tapped. Each test builds fresh services, starts the home listeners and delivers
 * messages through the fake push client. The two paths differ in lifetime, since stopping a home
 * screen ends the dialogs but not the foreground notifications.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, createTestServices } from '../../../testing/testKit';
import { startHomePushMessages } from './homePushMessages';

const parcel = { data: { id: '7' }, notification: { title: 'Parcel arrived', body: 'MV-1 is in Lagos' } };

/**
 * `shown` is the fake's own array and grows with each notification, whereas `dialogs` filters the
 * navigator's stack anew on every call.
 */
function setUp() {
  const context = createTestContext(createTestServices());
  const { push, localNotifications } = context.platform;
  const dialogs = () => context.navigator.stack.filter((route) => route.name === 'PushMessageDialog');
  return { context, push, shown: localNotifications.shown, dialogs };
}

describe('home push messages', () => {
  it('shows a foreground message once on the high-importance channel, also after the home screens have gone', () => {
    const { context, push, shown } = setUp();
    const stopFirst = startHomePushMessages(context);
    // A second start on the same push client must not add a second foreground listener, or each
    // message would be shown twice.
    const stopSecond = startHomePushMessages(context);
    stopFirst();
    stopSecond();
    push.deliverForeground(parcel);
    // An empty notification part still counts as one, so it is shown with empty texts, unlike a
    // message without that part.
    push.deliverForeground({ data: {}, notification: {} });
    expect(shown).toEqual([
      expect.objectContaining({
        title: 'Parcel arrived',
        body: 'MV-1 is in Lagos',
        channelId: 'high_importance_channel',
        channelName: 'High Importance NotificationsThis channel is used for important notification',
        color: '#40b9ea',
        priority: 'default',
      }),
      expect.objectContaining({ title: '', body: '' }),
    ]);
    // Both messages may arrive in the same clock millisecond; the ids must differ even then.
    expect(new Set(shown.map((notification) => notification.id)).size).toBe(2);
  });

  it('shows nothing for a data-only message', () => {
    const { context, push, shown, dialogs } = setUp();
    startHomePushMessages(context);
    push.deliverForeground({ data: { navigation: '/your_route' } });
    push.deliverOpened({ data: { navigation: '/your_route' } });
    expect(shown).toEqual([]);
    expect(dialogs()).toEqual([]);
  });

  it('shows a tapped message as a dialog only while a home screen stands', () => {
    const { context, push, dialogs } = setUp();
    const stop = startHomePushMessages(context);
    push.deliverOpened(parcel);
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]?.barrierDismissible).toBe(true);
    stop();
    push.deliverOpened(parcel);
    // Still one: the first dialog stays open after `stop`, and the second message adds none.
    expect(dialogs()).toHaveLength(1);
  });
});
