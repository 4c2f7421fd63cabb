/*
 * Checks what `show` hands to the plugin, above all how the port's priority turns into the
 * plugin's foreground flag. The plugin is replaced by one recording function, so nothing is
 * posted.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorLocalNotifications } from './capacitor';
import type { NotificationPriority } from './port';

const schedule = vi.hoisted(() =>
  vi.fn((options: { notifications: Record<string, unknown>[] }) => Promise.resolve(options)),
);
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: { schedule } }));

describe('local notifications on the phone', () => {
  it.each<[NotificationPriority, boolean | undefined]>([
    ['high', true],
    ['default', undefined],
  ])('a %s priority notice is posted as a foreground notice: %s', async (priority, foreground) => {
    // Shown without `initialize`, which works because the small icon has a starting value.
    await new CapacitorLocalNotifications().show({
      id: 0,
      title: 'Quote downloaded',
      body: '',
      channelId: 'high_importance_channel',
      channelName: 'High importance',
      color: '#40b9ea',
      priority,
    });
    expect(schedule).toHaveBeenCalledWith({
      notifications: [
        expect.objectContaining({ id: 0, channelId: 'high_importance_channel', iconColor: '#40b9ea' }),
      ],
    });
    // The mock is not reset between the two cases, so the last call is the one that belongs to
    // this case.
    const [posted] = (schedule.mock.lastCall?.[0] as { notifications: { foreground?: boolean }[] })
      .notifications;
    // Checked apart from the rest because `objectContaining` would not notice an unwanted flag on
    // the default notice.
    expect(posted?.foreground).toBe(foreground);
  });
});
