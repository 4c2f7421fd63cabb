// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoService, type RunningDemoService } from '../testServer';

let demo: RunningDemoService;
// Each test gets its own service, and the clock is set before the start because the seed takes its
// dates from it. Faking just `Date` leaves real timers running for the server and `fetch`.
beforeEach(async () => {
  // The seed is dated relative to when the service starts; answers group by the time they are asked.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December: the tests run at 21/12/2025 15:30 local time.
  vi.setSystemTime(new Date(2025, 11, 21, 15, 30));
  demo = await startDemoService();
});
afterEach(async () => {
  vi.useRealTimers();
  await demo.close();
});

interface Note {
  Title: string;
  ShortMsg: string;
  Date: string;
}
interface Answer {
  success: number;
  msg: string;
  result: { Today: Note[]; Yesterday: Note[]; Old: Note[] } | Note[];
}

const address = `/api/v9/get-notification-list`;

/**
 * The id goes into both the query and the header, so the unknown-user test changes the two
 * together.
 */
async function list(userId = 'demo-user-1') {
  const response = await fetch(`${demo.origin}${address}?user_id=${userId}&lang=false`, {
    headers: { apiKey: userId },
  });
  return (await response.json()) as Answer;
}

/**
 * `filter` is sent only when a case names it, which also exercises the service's default period.
 * No content type is set because `fetch` must add the multipart boundary itself.
 */
async function filtered(fields: Record<string, string>) {
  const body = new FormData();
  for (const [name, value] of Object.entries({
    user_id: 'demo-user-1',
    startDate: '',
    endDate: '',
    ...fields,
    search: fields.search ?? '',
  }))
    body.append(name, value);
  const response = await fetch(`${demo.origin}${address}`, {
    method: 'POST',
    body,
    headers: { apiKey: 'demo-user-1' },
  });
  return (await response.json()) as Answer;
}

/**
 * A search answers a flat list and anything else three groups, so a single number or a triple also
 * checks the shape of the answer.
 */
const sizes = (answer: Answer) =>
  Array.isArray(answer.result)
    ? answer.result.length
    : [answer.result.Today.length, answer.result.Yesterday.length, answer.result.Old.length];

describe('notification list', () => {
  it('groups the customer notifications into today, yesterday and older, newest first', async () => {
    const answer = await list();
    expect(answer.success).toBe(1);
    expect(sizes(answer)).toEqual([3, 2, 7]);
    const result = answer.result as { Today: Note[] };
    expect(result.Today[0]).toEqual({
      Title: 'Parcel arrived at warehouse',
      ShortMsg: 'MV-240311-0042 was received in Houston.',
      Date: '21/12/2025 03:26 PM',
    });
  });

  // The cutoffs count back from 21/12/2025 15:30, so "weekOlder" means before 14/12/2025 15:30.
  // The range from 1 to 18 December holds 3 notifications; combined with that period it holds 2,
  // because one was sent after the cutoff. The start date 20/12/2025 is yesterday, so it keeps the
  // 3 and 2 of the recent groups and drops the older ones.
  it.each([
    ['every period', { filter: 'Any Time' }, [3, 2, 7]],
    ['older than a week', { filter: 'weekOlder' }, [0, 0, 6]],
    ['older than a month', { filter: 'monthOlder' }, [0, 0, 4]],
    ['older than six months', { filter: 'sixMonthOlder' }, [0, 0, 2]],
    ['a date range, both days included', { startDate: '01/12/2025', endDate: '18/12/2025' }, [0, 0, 3]],
    ['a start date alone', { startDate: '20/12/2025' }, [3, 2, 0]],
    [
      'a range and a period together',
      { filter: 'weekOlder', startDate: '01/12/2025', endDate: '18/12/2025' },
      [0, 0, 2],
    ],
    ['a search, as a flat list', { search: ' Payment' }, 3],
    ['a search within a period', { filter: 'weekOlder', search: 'payment' }, 1],
    ['a search without a match', { search: 'refund' }, 0],
  ])('narrows to %s', async (_case, fields, expected) => {
    const answer = await filtered(fields);
    expect(answer.success).toBe(1);
    expect(sizes(answer)).toEqual(expected);
  });

  // Dates are read as day/month/year, so the year-first form is refused, not taken as an empty
  // bound.
  it.each([
    ['an unknown period', { filter: 'yearOlder' }, 'Unknown filter: yearOlder'],
    ['an unreadable date', { startDate: '2025-12-01' }, 'Invalid date: 2025-12-01'],
  ])('refuses %s', async (_case, fields, msg) => {
    expect(await filtered(fields)).toEqual({ success: 0, msg, result: [] });
  });

  it('refuses an unknown user', async () => {
    expect((await list('someone-else')).success).toBe(0);
  });

  // The faked clock stays in December 2025 while the reset moves the service to 10/03/2026 12:00.
  // The groups keep their sizes only if both the seed and the grouping use the moment given in the
  // reset.
  it('counts from the moment a reset fixed, not from the time it is asked', async () => {
    const reset = await fetch(`${demo.origin}/__demo/reset`, {
      method: 'POST',
      body: JSON.stringify({ now: new Date(2026, 2, 10, 12, 0).toISOString() }),
    });
    expect(reset.status).toBe(200);
    const answer = await list();
    expect(sizes(answer)).toEqual([3, 2, 7]);
    // 11:56 is four minutes before the reset moment, the same distance as 15:26 from 15:30 in the
    // first test.
    expect((answer.result as { Today: Note[] }).Today[0]?.Date).toBe('10/03/2026 11:56 AM');
    // The same day as both bounds covers that whole day, here yesterday with its 2 notifications.
    expect(sizes(await filtered({ startDate: '09/03/2026', endDate: '09/03/2026' }))).toEqual([0, 2, 0]);
  });
});
