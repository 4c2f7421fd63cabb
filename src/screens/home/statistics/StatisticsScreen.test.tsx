/*
 * Checks what the statistics view draws for a given state. The state object is built directly and
 * its fields are set by hand, so the figures come from the test and not from a server. After each
 * change the rendered page is queried again by role, test id or text.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppServicesContext } from '../../../app/AppServicesContext';
import { MyTheme } from '../../../app/theme/MyTheme';
import { createTestContext, createTestServices, FakeTranslations } from '../../../testing/testKit';
import StatisticsScreen from './StatisticsScreen';
import { StatisticsScreenState } from './StatisticsScreenState';

/**
 * The ordinal entry turns a milestone of 50 into `50th`; the other keys give the names by which
 * the tests find tabs and cards.
 */
const texts = {
  online_heading_text: 'Online purchase',
  buy_for_me_text: 'Buy for me',
  door_to_door_text: 'Door to door',
  total_shipment_text: 'Total shipments',
  completed_tab_text: 'Completed',
  in_progress: 'In progress',
  milestone_number_ordinal_other: '{{count}}th',
};

/**
 * Renders the view with the services and theme it reads from context, and returns the state so
 * that a test can change it afterwards.
 */
function renderStatistics() {
  const services = createTestServices({ translations: new FakeTranslations({ en_US: texts }) });
  const state = new StatisticsScreenState({}, createTestContext(services));
  render(
    <AppServicesContext.Provider value={services}>
      <ThemeProvider theme={MyTheme.lightTheme}>
        <StatisticsScreen.View state={state} />
      </ThemeProvider>
    </AppServicesContext.Provider>,
  );
  return { state, user: userEvent.setup() };
}

describe('StatisticsScreen', () => {
  it('shows an empty bar of 0 to 50th and no card before any answer', () => {
    renderStatistics();
    const achievement = screen.getByTestId('achievement-card');
    expect(within(achievement).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    // The count and the milestone are the card's last texts, hence the `$`. They sit in
    // neighbouring elements, so there may be no space between them.
    expect(achievement).toHaveTextContent(/0\s*50th$/);
    // The doughnut card is the page's region, and it is left out while the shown tab has no
    // counts.
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('draws the tab card with the total in the centre and the legend, also for all zeros', () => {
    const { state } = renderStatistics();
    // `act` makes React finish the re-render before the queries below look at the page.
    act(() => {
      state.setState(() => {
        state.tabCounts = [{ total: 7, pending: 3, completed: 4 }, undefined, undefined];
      });
    });
    const card = screen.getByRole('region', { name: 'Online purchase' });
    expect(within(card).getByTestId('chart-total')).toHaveTextContent('7');
    expect(card).toHaveTextContent('Total shipments');
    expect(card).toHaveTextContent('4 Completed');
    expect(card).toHaveTextContent('3 In progress');

    act(() => {
      state.setState(() => {
        state.tabCounts = [{ total: 0, pending: 0, completed: 0 }, undefined, undefined];
      });
    });
    // Zeros are an answer like any other: the counts object exists, so the card is drawn, unlike
    // for an undefined entry.
    expect(within(screen.getByRole('region')).getByTestId('chart-total')).toHaveTextContent('0');
  });

  it('hands a tap on a tab to the state, and the tab shown follows it', async () => {
    const { state, user } = renderStatistics();
    // The replacement moves the index and does nothing else, which keeps the test to the view: the
    // tap must reach the state, and the new index must come back as the selected tab.
    const onTabChanged = vi.spyOn(state, 'onTabChanged').mockImplementation((index) => {
      state.setState(() => {
        state.activeTabIndex = index;
      });
    });
    await user.click(screen.getByRole('tab', { name: 'Door to door' }));
    // The third tab has index 2, as tabs are counted from 0.
    expect(onTabChanged).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { name: 'Door to door' })).toHaveAttribute('aria-selected', 'true');
  });
});
