/*
 * Renders the notification page over a hand-filled state and checks what reaches the document.
 * `renderList` supplies the services, the theme and a navigator view, so that the filter sheet can
 * open as an overlay. The tests then write lists or search text straight into the state inside
 * `setState`, wrapped in `act`, and query the result by accessible role. The covered parts are
 * section heights, windowing of long lists, the choice between sections and results, and a walk
 * through the filter sheet.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppServicesContext } from '../../../app/AppServicesContext';
import { NavigatorView } from '../../../app/navigator/NavigatorView';
import { MyTheme } from '../../../app/theme/MyTheme';
import { createTestContext, createTestServices, FakeTranslations } from '../../../testing/testKit';
// The sheet's code loads on first opening; loaded here so that the timed test does not wait for it.
import './filter/NotificationFilterSheet';
import { NotificationList } from './NotificationList';
import NotificationListScreen from './NotificationListScreen';
import { NotificationListScreenState } from './NotificationListScreenState';
import { sectionHeightFraction } from './sectionHeight';

/**
 * The tests find buttons, radios and regions by these texts, so a value changed here has to change
 * in the queries too.
 */
const texts = {
  today_text: 'Today',
  yesterday_text: 'Yesterday',
  old_text: 'Older',
  search_title_text: 'Search',
  filter_text: 'Filter',
  any_time_text: 'Any time',
  older_than_a_week_text: 'Older than a week',
  custom_range_text: 'Custom range',
  from_text: 'From',
  to_text: 'To',
  dialog_box_cancel_text: 'Cancel',
  submit_button_text: 'Submit',
  please_select_date_text: 'Please select both dates',
  close_label: 'close',
};

/**
 * The message is derived from the title and the date is fixed, so a row's whole text can be
 * predicted from its title.
 */
const note = (title: string) =>
  new NotificationList({ title, shortMsg: `${title} message`, date: '21/12/2025' });

/** The list's view over a state that has sent nothing, with the navigator drawing its overlays. */
function renderList() {
  const services = createTestServices({ translations: new FakeTranslations({ en_US: texts }) });
  // Built directly and not through `startScreen`, so the lists stay empty until a test fills them.
  const state = new NotificationListScreenState({}, createTestContext(services));
  render(
    <AppServicesContext.Provider value={services}>
      <ThemeProvider theme={MyTheme.lightTheme}>
        <NotificationListScreen.View state={state} />
        <NavigatorView navigator={services.navigator} />
      </ThemeProvider>
    </AppServicesContext.Provider>,
  );
  return { state, services, user: userEvent.setup() };
}

describe('NotificationListScreen', () => {
  // Each item adds 0.2 screen widths up to four; the fifth adds nothing, because the height stops
  // at 0.8.
  it.each([
    [0, 0],
    [1, 0.2],
    [2, 0.4],
    [3, 0.6],
    [4, 0.8],
    [5, 0.8],
  ])('a section of %i items is %f screen widths high', (count, fraction) => {
    // Compared loosely, since floating-point products such as 3 * 0.2 are not exactly 0.6.
    expect(sectionHeightFraction(count)).toBeCloseTo(fraction);
  });

  // Applies to the whole block, including the test declared above it.
  beforeEach(() => {
    // The document here lays nothing out: give the scroll boxes the height a phone would.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  });

  // The same check runs for both places that can hold a long list; `fill` puts the 1,000 items
  // where the case needs them.
  it.each([
    [
      'an older section',
      (state: NotificationListScreenState, items: NotificationList[]) => {
        state.oldNotificationList = items;
      },
    ],
    [
      'the search results',
      (state: NotificationListScreenState, items: NotificationList[]) => {
        state.searchNotificationList = items;
        // The results are drawn while there is search text, so filling the list alone would leave
        // the sections on screen.
        state.searchController = 'note';
      },
    ],
  ])('puts only the rows in view of %s of 1,000 in the document', (_list, fill) => {
    const { state } = renderList();
    const items = Array.from({ length: 1000 }, (_, index) => note(`note ${index}`));
    // `act` flushes the redraw, including the deferred switch to the results, before the rows are
    // counted.
    act(() => {
      state.setState(() => {
        fill(state, items);
      });
    });
    const shown = screen.getAllByRole('listitem');
    // The lower bound shows that the box's height of 800 was used, the upper bound that the rest
    // of the 1,000 rows stayed out of the document.
    expect(shown.length).toBeGreaterThan(4);
    expect(shown.length).toBeLessThan(30);
    expect(shown[0]).toHaveTextContent('note 0');
  });

  it('shows only the sections that hold items, in order, and the search results while searching', () => {
    const { state } = renderList();
    act(() => {
      state.setState(() => {
        // `yesterdayNotificationList` stays empty, which is why the regions below go straight from
        // Today to Older.
        state.todayNotificationList = [note('Parcel arrived'), note('Payment due')];
        state.oldNotificationList = [note('Welcome')];
        state.searchNotificationList = [note('Payment due')];
      });
    });
    expect(screen.getAllByRole('region').map((section) => section.getAttribute('aria-label'))).toEqual([
      'Today',
      'Older',
    ]);
    const today = screen.getByRole('region', { name: 'Today' });
    // `textContent` joins title, message and date without separators, hence "Parcel arrivedParcel
    // arrived message21/12/2025".
    expect(
      within(today)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Parcel arrivedParcel arrived message21/12/2025', 'Payment duePayment due message21/12/2025']);

    act(() => {
      state.setState(() => {
        // Set on the state directly; typing in the field would go through `onSearchChanged` and
        // send a request.
        state.searchController = 'pay';
      });
    });
    expect(screen.queryByRole('region')).toBeNull();
    expect(
      within(screen.getByRole('list', { name: 'search_results_label' })).getAllByRole('listitem'),
    ).toHaveLength(1);
  });

  it('shows nothing below the search field when every section is empty', () => {
    renderList();
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('drives the filter sheet: the chosen option stays put, the range view and its message', async () => {
    const { state, services, user } = renderList();
    act(() => {
      state.setState(() => {
        // Chosen before the sheet opens, so the sheet has to take its checked radio from the
        // state.
        state.groupValue = 'weekOlder';
      });
    });
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    // `findByRole` waits, because the sheet is drawn only after its lazily loaded code has
    // resolved.
    const week = await screen.findByRole('radio', { name: 'Older than a week' });
    expect(week).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Any time' })).not.toBeChecked();

    // Tapping the option that is already chosen neither closes the sheet nor starts a reload, so
    // the log stays empty.
    await user.click(week);
    expect(services.navigator.top?.name).toBe('NotificationFilterSheet');
    expect(services.logger.lines).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Custom range' }));
    expect(screen.getByRole('textbox', { name: 'From' })).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Please select both dates');

    // Cancel goes back to the period options but keeps the date message, so the alert is still
    // there.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('radio', { name: 'Older than a week' })).toBeChecked();
    expect(screen.getByRole('alert')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'close' }));
    // The list was rendered without a route of its own, so closing the sheet empties the stack.
    expect(services.navigator.stack).toEqual([]);
    expect(state.groupValue).toBe('weekOlder');
    // Eight clicks through MUI's sheet and radios: over 5 s when the whole suite shares the machine.
  }, 15_000);
});
