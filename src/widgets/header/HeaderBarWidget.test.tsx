/*
 * Renders the header row over a real HeaderBar and checks the badge, the buttons' names and the
 * screens they open. A started host screen supplies the header, and the same services object feeds
 * both that screen and the React context, so a count set on it or a route pushed by a tap is seen
 * on both sides.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import frenchTable from '../../../public/assets/translations/fr-US.json';
import { AppServicesContext } from '../../app/AppServicesContext';
import { MyTheme } from '../../app/theme/MyTheme';
import { createTestServices, FakeTranslations, startScreen } from '../../testing/testKit';
import { HeaderBarWidget } from './HeaderBarWidget';
import { ScreenState } from '../../app/screen/ScreenState';
import { HeaderBar } from './HeaderBar';

/**
 * The smallest screen that can own a HeaderBar; its name is the first entry the navigation test
 * expects on the stack.
 */
class PlainHost extends ScreenState {
  readonly header = new HeaderBar(this, { avatar: 'plain', tinted: true, profileLoader: false });
}

async function renderHeader(unreadCount = 0) {
  // In French, so that the buttons' names are seen to come from the table.
  const french = new FakeTranslations({ fr_US: frenchTable }, 'fr_US');
  const { state, services } = await startScreen(PlainHost, {}, createTestServices({ translations: french }));
  // Set before the first render, so no act is needed here; later changes reach a mounted component
  // and are wrapped in act.
  services.notificationBadgeCount.set(unreadCount);
  render(
    <AppServicesContext.Provider value={services}>
      <ThemeProvider theme={MyTheme.lightTheme}>
        <HeaderBarWidget header={state.header} />
      </ThemeProvider>
    </AppServicesContext.Provider>,
  );
  // A function, so that each call reads the stack as it is then and a retrying check can see a
  // late route.
  return { state, services, names: () => services.navigator.stack.map((route) => route.name) };
}

/**
 * The query gives null for a missing badge instead of throwing, and the optional chain turns that
 * into undefined.
 */
const badge = () => screen.queryByTestId('notification-badge')?.textContent;

describe('HeaderBarWidget', () => {
  it.each([
    [0, undefined],
    [-2, undefined],
    [1, '1'],
    [120, '120'],
  ])('an unread count of %i shows the badge %j', async (count, shown) => {
    await renderHeader(count);
    expect(badge()).toBe(shown);
  });

  it('follows the unread count while it is shown, without its screen drawing again', async () => {
    const { services } = await renderHeader(2);
    // The pattern is anchored at the start only, so it finds the bell both with and without the
    // count in its name.
    const bell = () => screen.getByRole('button', { name: /^notifications/ });
    act(() => {
      services.notificationBadgeCount.set(4);
    });
    expect(badge()).toBe('4');
    expect(bell()).toHaveAccessibleName('notifications, 4 non lues');
    act(() => {
      services.notificationBadgeCount.set(0);
    });
    expect(badge()).toBeUndefined();
    expect(bell()).toHaveAccessibleName('notifications');
  });

  it.each([
    ['menu', 'DrawerScreen'],
    ['notifications', 'NotificationListScreen'],
    ['profil', 'MyProfileScreen'],
  ])('the %s button opens %s', async (button, route) => {
    const { names } = await renderHeader();
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The drawer's code loads on first use, which can take a while on a busy machine.
    await vi.waitFor(
      () => {
        expect(names()).toEqual(['PlainHost', route]);
      },
      { timeout: 5000 },
    );
  });
});
