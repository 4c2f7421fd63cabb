/*
 * Lists a customer's notifications, either grouped by calendar day or narrowed by period, date
 * range and search. Both handlers start from the same owned, newest-first list, and the filters
 * keep that order. They take the present from `state.now()` and not from the system clock, so a
 * reset to a fixed moment governs grouping and cutoffs alike. The result is an object of three
 * groups, except for a search, which gives a flat list.
 */
import { endOfDay, isValid, parse, startOfDay, subDays, subMonths } from 'date-fns';
import { refused, succeeded } from '../answers';
import type { DemoCustomer } from '../fixtures/customers';
import type { DemoJson, DemoRecord } from '../json';
import { get, post } from '../registry';
import type { DemoState } from '../state';
import { forCustomer } from './signedIn';

/**
 * A record without a text `SentAt` counts as sent in 1970, so it sorts last and lands in `Old`.
 */
const sentAtOf = (record: DemoRecord) => new Date(typeof record.SentAt === 'string' ? record.SentAt : 0);

/** A notification as answers show it, without the service's own fields. */
const shown = ({ UserId: _owner, SentAt: _sentAt, ...record }: DemoRecord): DemoRecord => record;

/**
 * `filter` makes a new array, so the in-place sort leaves the stored order untouched.
 */
const notificationsOf = (state: DemoState, customer: DemoCustomer) =>
  state.notifications
    .filter((record) => record.UserId === customer.userId)
    .sort((a, b) => sentAtOf(b).getTime() - sentAtOf(a).getTime());

/** The service groups by calendar day: today, yesterday, and everything before. */
function sections(records: readonly DemoRecord[], now: Date): DemoJson {
  // Midnight is the border, not 24 hours: asked at 15:30 on 21/12, a note from 23:59 on 20/12 is
  // already under `Yesterday`.
  const today = startOfDay(now);
  const yesterday = subDays(today, 1);
  const sentAt = (record: DemoRecord) => sentAtOf(record).getTime();
  return {
    Today: records.filter((record) => sentAt(record) >= today.getTime()).map(shown),
    Yesterday: records
      .filter((record) => sentAt(record) >= yesterday.getTime() && sentAt(record) < today.getTime())
      .map(shown),
    Old: records.filter((record) => sentAt(record) < yesterday.getTime()).map(shown),
  };
}

/** Each period keeps the notifications sent before the moment it names. */
const periods: Readonly<Record<string, (now: Date) => Date>> = {
  // The time of day is kept, so the cutoff is a moment and not a midnight.
  weekOlder: (now) => subDays(now, 7),
  // Where the earlier month is shorter, the day is cut to its last one: 31 March goes back to the
  // end of February.
  monthOlder: (now) => subMonths(now, 1),
  sixMonthOlder: (now) => subMonths(now, 6),
};

const readDay = (text: string) => parse(text, 'dd/MM/yyyy', new Date(0));

const notificationList = forCustomer((customer, _request, state) =>
  succeeded('Notification list', sections(notificationsOf(state, customer), state.now())),
);

/** The period, the date range (each bound when given) and the search, all applied together. */
const filteredNotificationList = forCustomer((customer, request, state) => {
  // Read once, so the period cutoff and the grouping work from the same moment.
  const now = state.now();
  let records = notificationsOf(state, customer);
  const filter = request.field('filter') ?? 'Any Time';
  if (filter !== 'Any Time') {
    const period = periods[filter];
    if (!period) return refused(`Unknown filter: ${filter}`);
    records = records.filter((record) => sentAtOf(record) < period(now));
  }
  const from = request.field('startDate') ?? '';
  const to = request.field('endDate') ?? '';
  // Both bounds are checked before either is used. Comparing with an invalid date is always false,
  // so a mistyped day would otherwise look like an empty result.
  for (const text of [from, to])
    if (text !== '' && !isValid(readDay(text))) return refused(`Invalid date: ${text}`);
  if (from !== '') records = records.filter((record) => sentAtOf(record) >= startOfDay(readDay(from)));
  // The end of the day keeps the last day whole: "18/12/2025" still includes a note from that
  // evening.
  if (to !== '') records = records.filter((record) => sentAtOf(record) <= endOfDay(readDay(to)));

  // A search of blanks alone becomes empty here and so gets the grouped answer.
  const search = (request.field('search') ?? '').trim().toLowerCase();
  if (search === '') return succeeded('Notifications filtered', sections(records, now));
  const found = records.filter((record) =>
    [record.Title, record.ShortMsg].some(
      (text) => typeof text === 'string' && text.toLowerCase().includes(search),
    ),
  );
  const msg = found.length === 1 ? '1 notification found' : `${found.length} notifications found`;
  return succeeded(msg, found.map(shown));
});

/** The notification list and its filter and search. */
export const notificationOperations = [
  get('api', 'get-notification-list', notificationList),
  post('api', 'get-notification-list', filteredNotificationList),
];
