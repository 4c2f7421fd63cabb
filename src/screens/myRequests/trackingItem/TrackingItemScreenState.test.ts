// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { serverForThisFile } from '../../../network/testing/TestServer';
import { answerByOperation, openScreenOnServer } from '../../../testing/screenOnServer';
import { FakeTranslations } from '../../../testing/testKit';
import { TrackingItemScreenState } from './TrackingItemScreenState';

const server = serverForThisFile();

const props = {
  status: 'in transit',
  packageNumber: 'MV 1/2',
  deliveryDate: '28-03-2024',
  pickupCountry: 'United States',
  deliveryCountry: 'Nigeria',
  travelMode: 'air',
  percentage: 60,
};
const event = {
  status: 'Departed',
  message: 'Left Houston',
  Date: '15-03-2024',
  Time: '18:05',
  request_id: 'x',
};

async function openTracking(trackingAnswer: unknown, locale: 'en_US' | 'fr_US' = 'en_US') {
  server.respond = answerByOperation({
    tracking_list: trackingAnswer,
    get_user_profile: { success: 1, result: { UserImage: 'https://pictures.test/me.png' } },
  });
  const screen = await openScreenOnServer(server, TrackingItemScreenState, props, {
    userId: 'u-7',
    translations: new FakeTranslations({}, locale),
    startAnswers: 2,
  });
  await vi.waitFor(() => {
    expect(screen.services.logger.lines.some((line) => line.startsWith('tracking answer==>'))).toBe(true);
  });
  return screen;
}

describe('TrackingItemScreenState', () => {
  it.each([
    ['en_US', 'false'],
    ['fr_US', 'true'],
  ] as const)('asks in %s for the timeline by the encoded package number (lang=%s)', async (locale, lang) => {
    await openTracking({ success: 1, result: [] }, locale);
    expect(server.received.map((request) => [request.url, request.headers.apikey])).toContainEqual([
      `/service/dev/requester.php/tracking_list?request_id=MV%201%2F2&type=package_id&lang=${lang}`,
      'u-7',
    ]);
  });

  it.each([
    [
      'events in the order received',
      { success: 1, result: [event, { status: 'Arrived' }] },
      [
        { status: 'Departed', message: 'Left Houston', Date: '15-03-2024', Time: '18:05' },
        { status: 'Arrived', message: '', Date: '', Time: '' },
      ],
    ],
    [
      'numbers as text, elements that are no objects passed over',
      { success: 1, result: [{ Date: 20240315, Time: null }, 'x'] },
      [{ status: '', message: '', Date: '20240315', Time: '' }],
    ],
    ['an empty list as no rows', { success: 1, result: [] }, []],
    ['success 0 as nothing', { success: 0, msg: 'No tracking found', result: [event] }, []],
    ['a result that is no list as nothing', { success: 1, result: event }, []],
  ])('reads %s', async (_case, answer, expected) => {
    const { state, services } = await openTracking(answer);
    expect(state.trackList).toEqual(expected);
    expect(services.toasts.pending).toEqual([]);
  });

  it('answers the back key with a dashboard above it and stays below', async () => {
    const { services, route } = await openTracking({ success: 1, result: [] });
    expect(await services.navigator.maybePop()).toBe(false);
    expect(services.navigator.stack.map((entry) => entry.name)).toEqual([route.name, 'DashboardScreen']);
    expect(route.isActive).toBe(true);
  });
});
