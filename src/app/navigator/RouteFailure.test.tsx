/*
 * Checks the two ways a pushed screen can fail to show, through the rendered navigator view: a
 * view that throws, caught by the error boundary, and code that does not load, reported by the
 * route itself. Only the second offers a retry. Both tests start from a working home page and also
 * look for the error's message in the test logger.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createTestServices, FakeTranslations } from '../../testing/testKit';
import { ScreenState } from '../screen/ScreenState';
import { NavigatorView } from './NavigatorView';
import { ScreenRoute, type ScreenModule } from './ScreenRoute';

class PlainState extends ScreenState<{ label: string }> {}

const labelModule: ScreenModule<{ label: string }, PlainState> = {
  State: PlainState,
  View: ({ state }) => <p>{state.props.label}</p>,
};

/**
 * The return type `never` lets it stand in as a view component.
 */
function Throwing(): never {
  throw new Error('broken view');
}

const tables = {
  en_US: {
    something_went_wrong_text: 'Something went wrong.',
    try_again_text: 'Try again',
    back_label: 'back',
  },
};

/**
 * Home lies at the bottom of the stack, so that going back from a failed route has a screen to
 * return to.
 */
function setUp() {
  const services = createTestServices({ translations: new FakeTranslations(tables) });
  render(<NavigatorView navigator={services.navigator} />);
  act(
    () =>
      void services.navigator.push(
        new ScreenRoute('home', () => Promise.resolve(labelModule), { label: 'Home' }),
      ),
  );
  return services;
}

describe('a route that cannot show', () => {
  it('shows the message in place of a view that throws, logs it, and its back arrow returns to the screen below', async () => {
    // React reports a caught render error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const services = setUp();
    const broken: ScreenModule<{ label: string }, PlainState> = { State: PlainState, View: Throwing };
    act(
      () =>
        void services.navigator.push(new ScreenRoute('broken', () => Promise.resolve(broken), { label: '' })),
    );
    expect(await screen.findByText('Something went wrong.')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(services.logger.lines.some((line) => line.includes('broken view'))).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(screen.getByText('Home')).toBeVisible();
    // The arrow removes the failed route itself, so only Home is left.
    expect(services.navigator.stack.map((route) => route.name)).toEqual(['home']);
  });

  it('offers a retry when the code failed to load, and shows the screen once it loads', async () => {
    const services = setUp();
    let attempts = 0;
    const load = () => {
      attempts++;
      // Without a `loadState`, each start calls `load` twice, first for the state class and then
      // for the module. Here call 1 rejects and call 2 resolves, which still fails the whole
      // start; the retry makes calls 3 and 4, and both resolve.
      return attempts === 1 ? Promise.reject(new Error('chunk gone')) : Promise.resolve(labelModule);
    };
    act(() => void services.navigator.push(new ScreenRoute('details', load, { label: 'Details' })));
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Details')).toBeVisible();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(services.logger.lines.some((line) => line.includes('chunk gone'))).toBe(true);
  });
});
