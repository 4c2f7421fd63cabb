// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startDemoService, type RunningDemoService } from '../testServer';

let demo: RunningDemoService;
// One service is enough for the whole file, since these tests only read counts.
beforeAll(async () => {
  demo = await startDemoService();
});
afterAll(async () => {
  await demo.close();
});

const statistics = async (type: string) =>
  (await (
    await fetch(`${demo.origin}/service/dev/requester.php/statistics?request_type=${type}`, {
      headers: { apiKey: 'demo-user-1' },
    })
  ).json()) as unknown;

// Completed adds delivered listed requests to the archived count, so online gives 55 + 2 = 57. The
// exact comparison also fails if `totalCompletedReq` appears for the other types.
it.each([
  ['online', { total: 57, pending: 2, completed: 55, totalCompletedReq: 55 }],
  ['buy_for_me', { total: 12, pending: 1, completed: 11 }],
  ['delivery', { total: 19, pending: 1, completed: 18 }],
])('counts the %s requests, listed and completed before', async (type, counts) => {
  expect(await statistics(type)).toEqual({ success: 1, msg: 'Statistics', ...counts });
});

// A refusal carries an empty `result`, which successful statistics leave out.
it('refuses an unknown request type', async () => {
  expect(await statistics('parcel')).toEqual({ success: 0, msg: 'Unknown request type: parcel', result: [] });
});
