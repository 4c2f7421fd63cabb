// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { AppRoute } from '../../../app/navigator/AppRoute';
import {
  answerWith,
  multipartTextFields,
  serverForThisFile,
  type ReceivedRequest,
} from '../../../network/testing/TestServer';
import {
  createTestServices,
  FakeTranslations,
  type TestServices,
  startScreen,
} from '../../../testing/testKit';
import { signInKeys } from '../../../session/signInKeys';
import { LazyOverlayRoute } from '../../../app/overlays/LazyOverlayRoute';
import type { DatePickerDialogProps } from './filter/showDatePicker';
import { NotificationListScreenState } from './NotificationListScreenState';

/**
 * Tests index into `server.received` from 0, where entry 0 is the request that opening the screen
 * sends.
 */
const server = serverForThisFile();
/**
 * One path serves both request forms: the plain list is a GET with a query, search and filter are
 * a POST with form fields.
 */
const listPath = '/api/v9/get-notification-list';

/**
 * Uses the service's own capitalised keys, so the screen's JSON reading is exercised too.
 */
const item = (title: string) => ({ Title: title, ShortMsg: `${title} text`, Date: '21/12/2025 09:15' });
/**
 * `sectionsOf(['only'])` still holds `Yesterday` and `Old` as empty arrays; an answer that lacks
 * one of the three keys is rejected as a whole.
 */
const sectionsOf = (today: string[], yesterday: string[] = [], old: string[] = []) => ({
  Today: today.map(item),
  Yesterday: yesterday.map(item),
  Old: old.map(item),
});
/**
 * `success` is unknown on purpose, since the cases send 1, 0 and the text "1". The HTTP status
 * stays 200, so the outcome rests on the body alone.
 */
const answer = (success: unknown, result: unknown, msg = 'Done') =>
  answerWith(200, JSON.stringify({ success, msg, result }));

type Screen = Awaited<ReturnType<typeof openList>>;

/** The list of user "u-7", after its first answer (sections "first" / "second" / "third"). */
async function openList(
  locale: 'en_US' | 'fr_US' = 'en_US',
  firstAnswer = answer(1, sectionsOf(['first'], ['second'], ['third'])),
) {
  // Has to be set before the screen starts, because starting it already sends the first request.
  server.respond = firstAnswer;
  const services = createTestServices({
    serviceHost: server.origin,
    translations: new FakeTranslations({}, locale),
  });
  // Stored before the start as well: the first request takes its `user_id` and its `apikey` header
  // from this value.
  await (await services.platform.keyValue.open()).setString(signInKeys.userIdKey, 'u-7');
  // A set, because the navigator may notify more than once while the same loader is on top; each
  // loader then counts once.
  const loaders = new Set<AppRoute>();
  // Subscribed before `startScreen`, or the loader of the first request would be missed.
  services.navigator.subscribe(() => {
    const top = services.navigator.top;
    if (top?.kind === 'loader') loaders.add(top);
  });
  const { state } = await startScreen(NotificationListScreenState, {}, services);
  // Tests begin with this answer already read, so the next one they wait for is number 2.
  await answered(services, 1);
  return {
    state,
    services,
    // These are functions so that a test reads the current value after it has acted, not a copy
    // from opening.
    loadersShown: () => loaders.size,
    routes: () => services.navigator.stack.map((route) => route.name),
    toasts: () => services.toasts.asked,
  };
}

/** Waits until the screen has read `count` answers in all (each answer writes one debug line first). */
async function answered(services: TestServices, count: number) {
  await vi.waitFor(() => {
    // Lines with either prefix count, so `count` is the total since opening: after one search it
    // is 2, not 1.
    const lines = services.logger.lines.filter(
      (line) => line.startsWith('Notification==success===>') || line.startsWith('UpdateNotification=='),
    );
    // The exact length matters: one answer too many fails the wait just as a missing one does.
    expect(lines).toHaveLength(count);
  });
}

const titles = (list: readonly { title: string }[]) => list.map((entry) => entry.title);
/**
 * Today, Yesterday and Old in that order, so one comparison also shows that the other sections
 * were left alone.
 */
const sectionTitles = ({ state }: Screen) => [
  titles(state.todayNotificationList),
  titles(state.yesterdayNotificationList),
  titles(state.oldNotificationList),
];
const fieldsOf = (request: ReceivedRequest | undefined) => multipartTextFields(request);

describe('NotificationListScreenState: the list', () => {
  // `lang` is sent as the text of a boolean: false for the English locale, true for the French
  // one.
  it.each([
    ['en_US', 'false'],
    ['fr_US', 'true'],
  ] as const)(
    'in %s asks for the list with lang=%s, the loader and the user id as token',
    async (locale, lang) => {
      const screen = await openList(locale);
      const [request] = server.received;
      expect(request?.method).toBe('GET');
      expect(request?.url).toBe(`${listPath}?user_id=u-7&lang=${lang}`);
      expect(request?.headers.apikey).toBe('u-7');
      // The loader has gone again by now; the set remembers that exactly one was shown.
      expect(screen.loadersShown()).toBe(1);
      expect(sectionTitles(screen)).toEqual([['first'], ['second'], ['third']]);
      expect(screen.toasts()).toEqual([]);
    },
  );

  it('keeps the order received and reads numbers and missing keys as text', async () => {
    // Written as raw JSON because the `item` helper would fill in every key with text.
    const { state } = await openList(
      'en_US',
      answerWith(
        200,
        '{"success":1,"msg":"","result":{"Today":[{"Title":"b","Date":20251221},{"Title":"a","ShortMsg":null}],' +
          '"Yesterday":[],"Old":[]}}',
      ),
    );
    // The number 20251221 becomes the text "20251221", while a null `ShortMsg` and a missing one
    // both become an empty string. "b" stays ahead of "a", so nothing is sorted.
    expect(state.todayNotificationList).toEqual([
      { title: 'b', shortMsg: '', date: '20251221' },
      { title: 'a', shortMsg: '', date: '' },
    ]);
  });

  // An answer is taken whole or not at all. In the last case success 0 would have emptied the
  // sections, but one bad entry in `Old` keeps the earlier ones and suppresses the toast.
  it.each([
    ['success 0 empties the sections and shows msg', 0, sectionsOf([]), [[], [], []], ['No notifications']],
    [
      'success as the text "1" changes nothing',
      '1',
      sectionsOf(['new']),
      [['first'], ['second'], ['third']],
      [],
    ],
    [
      'a result without Old changes nothing',
      1,
      { Today: [], Yesterday: [] },
      [['first'], ['second'], ['third']],
      [],
    ],
    [
      'an item that is no object changes nothing',
      0,
      { ...sectionsOf([]), Old: ['x'] },
      [['first'], ['second'], ['third']],
      [],
    ],
  ])('a reload where %s', async (_case, success, result, sections, toasts) => {
    const screen = await openList();
    // Swapped in after opening, so "first", "second" and "third" are what a discarded answer
    // leaves behind.
    server.respond = answer(success, result, 'No notifications');
    screen.state.callNotificationApi();
    await answered(screen.services, 2);
    expect(sectionTitles(screen)).toEqual(sections);
    expect(screen.toasts()).toEqual(toasts);
  });
});

describe('NotificationListScreenState: search', () => {
  it('sends one request per change of a non-empty text, without the loader, and none for an empty one', async () => {
    const screen = await openList();
    const { state } = screen;
    server.respond = answer(1, [item('match')], 'Found');
    // Three changes without a pause: "a" and "ab" send a request each, the emptied text sends
    // none. With the opening request that makes three.
    for (const text of ['a', 'ab', '']) state.onSearchChanged(text);
    // Still the one loader from opening; searching does not add another.
    expect(screen.loadersShown()).toBe(1);
    await answered(screen.services, 3);
    expect(server.received).toHaveLength(3);
    const [, first, second] = server.received;
    expect(first?.method).toBe('POST');
    expect(first?.url).toBe(listPath);
    // There is no `filter` entry because no period has been chosen, and the date fields are sent
    // even when empty.
    expect(await fieldsOf(first)).toEqual([
      ['user_id', 'u-7'],
      ['startDate', ''],
      ['endDate', ''],
      ['search', 'a'],
    ]);
    // `search` is the last field of the form, which is why `.at(-1)` finds it.
    expect((await fieldsOf(second)).at(-1)).toEqual(['search', 'ab']);
    // Both answers arrived after the field was emptied: read as sections, they change nothing but toast.
    expect(state.isSearching).toBe(false);
    expect(state.searchNotificationList).toEqual([]);
    expect(sectionTitles(screen)).toEqual([['first'], ['second'], ['third']]);
    expect(screen.toasts()).toEqual(['Found', 'Found']);
  });

  it('shows the results of the answer that arrives last, and keeps the text untrimmed', async () => {
    const screen = await openList();
    const { state } = screen;
    // Holding the answers lets the test choose their order of arrival, apart from the order in
    // which they were asked for.
    server.holdAnswers();
    state.onSearchChanged(' p');
    state.onSearchChanged(' pa');
    // The opening request counts too, so the two searches are entries 1 and 2; both must have
    // arrived before they can be released.
    await server.waitForRequests(3);
    expect((await fieldsOf(server.received[2])).at(-1)).toEqual(['search', ' pa']);
    // Held answers count from the first one held: 0 is " p", 1 is " pa".
    server.release(1, answer(1, [item('parcel'), item('payment')], 'Found 2'));
    // The answer to the earlier text comes in last, and its single row replaces the two rows of "
    // pa".
    server.release(0, answer(1, [item('pickup')], 'Found 1'));
    await answered(screen.services, 3);
    expect(titles(state.searchNotificationList)).toEqual(['pickup']);
    // The logged number is the length of the list just stored: 1 for "pickup", after 2 for the
    // answer before it.
    expect(screen.services.logger.lines).toContain('searchNotificationList==>1');
    expect(screen.toasts()).toEqual(['Found 2', 'Found 1']);
  });

  it('on success 0 replaces the sections, keeps the results and shows msg', async () => {
    const screen = await openList();
    const { state } = screen;
    server.respond = answer(1, [item('hit')], 'Found');
    state.onSearchChanged('h');
    await answered(screen.services, 2);
    // A search answer with success 0 is read in the sections' shape, not as a list of results.
    server.respond = answer(0, sectionsOf(['only']), 'Nothing newer');
    state.onSearchChanged('hi');
    await answered(screen.services, 3);
    expect(titles(state.searchNotificationList)).toEqual(['hit']);
    // All three sections are replaced together, so "second" and "third" disappear although the
    // answer names neither.
    expect(sectionTitles(screen)).toEqual([['only'], [], []]);
    expect(screen.toasts()).toEqual(['Found', 'Nothing newer']);
  });

  it('leaves the results as they were when a search answer holds no list', async () => {
    const screen = await openList();
    // `result` is an object here where a search with success 1 expects an array; the results stay
    // untouched, but `msg` is still toasted.
    server.respond = answer(1, sectionsOf(['x']), 'Found');
    screen.state.onSearchChanged('x');
    await answered(screen.services, 2);
    expect(screen.state.searchNotificationList).toEqual([]);
    expect(screen.toasts()).toEqual(['Found']);
  });
});

describe('NotificationListScreenState: filter sheet', () => {
  // Looks through the whole stack, since a loader or a date picker may lie above the sheet.
  const sheetOpen = (screen: Screen) => screen.routes().includes('NotificationFilterSheet');

  // The option's name is sent unchanged as the `filter` field.
  it.each([
    ['weekOlder', 'weekOlder'],
    ['monthOlder', 'monthOlder'],
    ['sixMonthOlder', 'sixMonthOlder'],
  ] as const)('%s closes the sheet and sends the filter form with the loader', async (option, filter) => {
    const screen = await openList();
    screen.state.showAddStockBottomSheet();
    expect(sheetOpen(screen)).toBe(true);
    screen.state.onPeriodChosen(option);
    // The sheet has gone as soon as the call returns, before the answer arrives.
    expect(sheetOpen(screen)).toBe(false);
    // One loader from opening and one from the filter; unlike a search, a filter shows it.
    expect(screen.loadersShown()).toBe(2);
    await answered(screen.services, 2);
    expect(await fieldsOf(server.received[1])).toEqual([
      ['user_id', 'u-7'],
      ['startDate', ''],
      ['endDate', ''],
      ['filter', filter],
      ['search', ''],
    ]);
    expect(screen.services.logger.lines).toContain(`_groupValue==>${filter}`);
  });

  it('"Any Time" reloads the whole list; later forms carry it; a tap on the chosen option does nothing', async () => {
    const screen = await openList();
    const { state } = screen;
    state.showAddStockBottomSheet();
    state.onPeriodChosen('Any Time');
    await answered(screen.services, 2);
    // This option goes out as the GET of the whole list, with no form and no `filter` field.
    expect(server.received[1]?.url).toBe(`${listPath}?user_id=u-7&lang=false`);

    state.showAddStockBottomSheet();
    // The option is already chosen, so the sheet stays open and the request count stays at 2.
    state.onPeriodChosen('Any Time');
    expect(sheetOpen(screen)).toBe(true);
    expect(server.received).toHaveLength(2);

    state.onSearchChanged('q');
    await answered(screen.services, 3);
    // The chosen option is remembered, and the form of a later search carries it along.
    expect(await fieldsOf(server.received[2])).toContainEqual(['filter', 'Any Time']);
  });

  /** Picks `day` in the date picker that the call opens. */
  async function pick(screen: Screen, open: () => Promise<void>, day: Date | undefined) {
    // Not awaited yet: the call finishes once the picker closes, so awaiting it here would wait
    // for a picker that nobody closes.
    const picking = open();
    const picker = screen.services.navigator.top;
    expect(picker).toBeInstanceOf(LazyOverlayRoute);
    expect(picker?.name).toBe('DatePicker');
    const dialog = picker as LazyOverlayRoute<DatePickerDialogProps, Date>;
    // Closing with undefined stands for a cancelled picker.
    dialog.controls.close(day);
    // Lets the state take over the chosen day before the test looks at its fields.
    await picking;
    // The props are returned so that tests can check the rules the picker was opened with.
    return dialog.props;
  }

  it('walks the range view: message, Cancel, reopening and the fields that outlive the sheet', async () => {
    const screen = await openList();
    const { state } = screen;
    // Takes a fresh snapshot at each call, so one comparison covers everything that a step may
    // have changed.
    const look = () => ({
      groupValue: state.groupValue,
      isCustomRange: state.isCustomRange,
      showDateMessage: state.showDateMessage,
      from: state.startDateController,
      to: state.endDateController,
      sheetOpen: sheetOpen(screen),
    });

    state.showAddStockBottomSheet();
    state.showCustomRange();
    // Without a start date no end picker opens, so the sheet is still the top route.
    await state.selectSecondDate();
    expect(screen.routes().at(-1)).toBe('NotificationFilterSheet');

    // Months count from 0 in `Date`, so 2 is March and the field reads "10/03/2024".
    await pick(screen, () => state.selectFirstDate(), new Date(2024, 2, 10));
    // With the end date missing, submitting shows the message, keeps the sheet open and sends
    // nothing.
    state.submitCustomRange();
    expect(look()).toEqual({
      groupValue: undefined,
      isCustomRange: true,
      showDateMessage: true,
      from: '10/03/2024',
      to: '',
      sheetOpen: true,
    });

    state.cancelCustomRange();
    // Cancel leaves the range view but clears neither the message nor the start date.
    expect(look()).toMatchObject({ isCustomRange: false, showDateMessage: true, from: '10/03/2024' });
    // The fields belong to the screen's state and not to the sheet, so they survive closing and
    // reopening it.
    screen.services.navigator.pop();
    state.showAddStockBottomSheet();
    expect(look()).toMatchObject({ isCustomRange: false, showDateMessage: true, sheetOpen: true });

    state.showCustomRange();
    await pick(screen, () => state.selectSecondDate(), new Date(2024, 2, 15));
    // With both dates set, submitting clears the message, closes the sheet and sends the form.
    state.submitCustomRange();
    expect(look()).toEqual({
      groupValue: undefined,
      isCustomRange: true,
      showDateMessage: false,
      from: '10/03/2024',
      to: '15/03/2024',
      sheetOpen: false,
    });
    expect(screen.loadersShown()).toBe(2);
    await answered(screen.services, 2);
    // No period was ever chosen: no filter field.
    expect(await fieldsOf(server.received[1])).toEqual([
      ['user_id', 'u-7'],
      ['startDate', '10/03/2024'],
      ['endDate', '15/03/2024'],
      ['search', ''],
    ]);

    // A period chosen after the range travels with the range's dates.
    state.showAddStockBottomSheet();
    // Submitting left `isCustomRange` true, so the test goes back to the options before it chooses
    // a period.
    state.cancelCustomRange();
    state.onPeriodChosen('weekOlder');
    await answered(screen.services, 3);
    expect(await fieldsOf(server.received[2])).toEqual([
      ['user_id', 'u-7'],
      ['startDate', '10/03/2024'],
      ['endDate', '15/03/2024'],
      ['filter', 'weekOlder'],
      ['search', ''],
    ]);
  });

  it('keeps the end date for the same start date, clears it for another, and ignores a cancelled picker', async () => {
    const screen = await openList();
    const { state } = screen;
    state.showAddStockBottomSheet();
    state.showCustomRange();
    const startPicker = await pick(screen, () => state.selectFirstDate(), new Date(2024, 2, 10));
    // The start picker goes back no further than 1 January 2010.
    expect(startPicker.rules.firstDate).toEqual(new Date(2010, 0, 1));

    const endPicker = await pick(screen, () => state.selectSecondDate(), new Date(2024, 2, 12));
    // The end may fall on the start day itself, 10 March, but with no end chosen the picker opens
    // on the day after, 11 March.
    expect(endPicker.rules.firstDate).toEqual(new Date(2024, 2, 10));
    expect(endPicker.rules.openOn).toEqual(new Date(2024, 2, 11));
    const reopened = await pick(screen, () => state.selectSecondDate(), undefined);
    // Once an end date exists, the picker opens on that date, 12 March, instead.
    expect(reopened.rules.openOn).toEqual(new Date(2024, 2, 12));
    expect(state.endDateController).toBe('12/03/2024');

    // The same day at 18:00: the comparison is by calendar day, so the end date is kept.
    await pick(screen, () => state.selectFirstDate(), new Date(2024, 2, 10, 18));
    expect([state.startDateController, state.endDateController]).toEqual(['10/03/2024', '12/03/2024']);

    // A different start day clears the end date even though 12 March would still come after 11
    // March.
    await pick(screen, () => state.selectFirstDate(), new Date(2024, 2, 11));
    expect([state.startDateController, state.endDateController]).toEqual(['11/03/2024', '']);
    // The text field and the date behind it are cleared together, so a submit cannot pick up the
    // old end date.
    expect(state.selectedEndDate).toBeUndefined();
    state.submitCustomRange();
    expect(state.showDateMessage).toBe(true);
    // The one request is the opening one; the rejected submit sent nothing.
    expect(server.received).toHaveLength(1);
  });

  it('opens the start picker on today, as the clock says', async () => {
    // Just `Date` is faked. Timers stay real, because the server exchange and `vi.waitFor` depend
    // on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 11, 21, 15, 30));
    try {
      const screen = await openList();
      screen.state.showAddStockBottomSheet();
      screen.state.showCustomRange();
      const picker = await pick(screen, () => screen.state.selectFirstDate(), undefined);
      // The clock says 15:30, but the picker gets midnight of that day: the time of day is
      // dropped.
      expect(picker.rules.openOn).toEqual(new Date(2025, 11, 21));
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the fixed clock to later
      // tests.
      vi.useRealTimers();
    }
  });
});
