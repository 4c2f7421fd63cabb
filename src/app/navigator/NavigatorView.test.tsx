/*
 * Drives a navigator through the rendered view and checks the DOM: which page shows, which layers
 * are inert, which views render again, and how overlays are named and closed. The navigator tests
 * render the view on an empty stack first and then push routes inside `act`, so that the view has
 * taken in each change before the next step. Content is awaited because page modules and the
 * overlay view both arrive through promises. The last block checks the toast queue on its own,
 * without a navigator.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../testing/testKit';
import { ToastHost } from '../toast/ToastHost';
import { ScreenState } from '../screen/ScreenState';
import { NavigatorView } from './NavigatorView';
import { OverlayRoute } from './OverlayRoute';
import { ScreenRoute } from './ScreenRoute';

/**
 * Adds nothing to the base class: the views read `props.label` from it, so the text on screen
 * tells which route rendered.
 */
class LabelState extends ScreenState<{ label: string }> {}

/**
 * The label serves as route name and as visible text. Even a module that resolves at once arrives
 * through a promise, so the page renders nothing at first and a test has to await its text.
 */
function page(label: string) {
  return new ScreenRoute(
    label,
    () =>
      Promise.resolve({
        State: LabelState,
        View: ({ state }: { state: LabelState }) => <p>{state.props.label}</p>,
      }),
    {
      label,
    },
  );
}

describe('NavigatorView', () => {
  it('shows the top page, keeps lower pages mounted but hidden, and closes the top overlay first on back', async () => {
    const services = createTestServices();
    const { navigator } = services;
    render(<NavigatorView navigator={navigator} />);
    // `void` drops what `push` returns, so `act` gets undefined and stays synchronous.
    act(() => void navigator.push(page('Home')));
    act(() => void navigator.push(page('Details')));
    expect(await screen.findByText('Details')).toBeVisible();
    // `getByText` also finds hidden elements and throws when there is none, so this line proves
    // both halves: Home is still mounted, and `display: none` hides it.
    expect(screen.getByText('Home')).not.toBeVisible();

    act(() => void navigator.push(new OverlayRoute('dialog', 'confirm', () => <p>Sure?</p>)));
    expect(await screen.findByText('Sure?')).toBeVisible();

    // `willPop` answers through a promise, so the back step is awaited inside `act`.
    await act(() => navigator.maybePop());
    await waitFor(() => {
      expect(screen.queryByText('Sure?')).toBeNull();
    });
    expect(screen.getByText('Details')).toBeVisible();

    await act(() => navigator.maybePop());
    expect(screen.getByText('Home')).toBeVisible();
  });
});

describe('NavigatorView rendering', () => {
  it('renders only the routes that changed on a push or a pop, never the screens beneath', async () => {
    // Each view adds its label when React calls it, so this records real renders of the screens
    // and not those of the slots around them.
    const renders: string[] = [];
    const counted = (label: string) =>
      new ScreenRoute(
        label,
        () =>
          Promise.resolve({
            State: LabelState,
            View: ({ state }: { state: LabelState }) => {
              renders.push(state.props.label);
              return <p>{state.props.label}</p>;
            },
          }),
        { label },
      );
    const { navigator } = createTestServices();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(counted('Home')));
    expect(await screen.findByText('Home')).toBeVisible();
    // Forgets the renders that loading Home caused. Setting the length empties the same array the
    // views write to.
    renders.length = 0;

    // Home stays the top page under the drawer, is hidden by Details and shows again after the
    // pops. Its slot renders when `isTop` flips, but the memoised content inside gets the same
    // route and navigator, so Home's view is not called.
    act(() => void navigator.push(new OverlayRoute('drawer', 'drawer', () => <p>Menu</p>)));
    expect(await screen.findByText('Menu')).toBeVisible();
    act(() => void navigator.push(counted('Details')));
    expect(await screen.findByText('Details')).toBeVisible();
    await act(() => navigator.maybePop());
    await act(() => navigator.maybePop());
    await waitFor(() => {
      expect(screen.queryByText('Menu')).toBeNull();
    });
    expect(screen.getByText('Home')).toBeVisible();
    // Filtered by label because Details is expected to render while it loads.
    expect(renders.filter((label) => label === 'Home')).toEqual([]);
  });
});

describe('NavigatorView overlays', () => {
  it('keeps a page pushed over the drawer reachable after a loader came and went', async () => {
    const { navigator } = createTestServices();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(page('Home')));
    act(() => void navigator.push(new OverlayRoute('drawer', 'drawer', () => <p>Menu</p>)));
    expect(await screen.findByText('Menu')).toBeVisible();
    act(() => void navigator.push(page('Estimator')));
    const loader = new OverlayRoute('loader', 'loader', () => <p>Loading</p>);
    act(() => void navigator.push(loader));
    expect(await screen.findByText('Loading')).toBeVisible();
    act(() => {
      // `close` works through the navigator the route was added to, so the loader has to be pushed
      // first.
      loader.controls.close();
    });
    await waitFor(() => {
      expect(screen.queryByText('Loading')).toBeNull();
    });
    // Visibility alone would not prove this, since `aria-hidden` does not change how an element
    // looks; the check walks up from the text through its ancestors.
    expect(screen.getByText('Estimator').closest('[aria-hidden="true"]')).toBeNull();
  });

  it.each([
    ['dialog', { key: 'filter_text' }, 'filter_text'],
    ['sheet', { text: 'Voucher Code' }, 'Voucher Code'],
    ['drawer', { key: 'menu_label' }, 'menu_label'],
  ] as const)('names a %s by the label its state gives', async (kind, label, name) => {
    const { navigator } = createTestServices();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(page('Home')));
    // A `text` label is used as it stands, while a `key` goes through the translations. The key
    // rows expect the key itself back, so an entry with other wording in the default test table
    // would break them.
    act(() => void navigator.push(new OverlayRoute(kind, 'overlay', () => <p>Content</p>, { label })));
    expect(await screen.findByRole('dialog', { name })).toHaveTextContent('Content');
  });

  it('makes the pages beneath the top page and every overlay beneath another layer inert, until it is on top', async () => {
    const { navigator } = createTestServices();
    render(<NavigatorView navigator={navigator} />);
    // Looks for the attribute on the text's element or an ancestor. It throws when the text is not
    // in the document, so each use also requires the layer to be mounted.
    const inert = (text: string) => screen.getByText(text).closest('[inert]') !== null;
    act(() => void navigator.push(page('Home')));
    act(() => void navigator.push(new OverlayRoute('drawer', 'drawer', () => <p>Menu</p>)));
    expect(await screen.findByText('Menu')).toBeVisible();
    const sheet = new OverlayRoute('sheet', 'contact', () => <p>Contact</p>);
    act(() => void navigator.push(sheet));
    expect(await screen.findByText('Contact')).toBeVisible();
    const form = page('Support form');
    act(() => void navigator.push(form));
    await screen.findByText('Support form');
    expect([inert('Home'), inert('Menu'), inert('Contact'), inert('Support form')]).toEqual([
      true,
      true,
      true,
      false,
    ]);

    act(() => {
      navigator.removeRoute(form);
    });
    await waitFor(() => {
      expect(inert('Contact')).toBe(false);
    });
    // The sheet still stands above the drawer, so removing the form frees only the layer directly
    // beneath it.
    expect(inert('Menu')).toBe(true);

    act(() => {
      sheet.controls.close();
    });
    await waitFor(() => {
      expect(inert('Menu')).toBe(false);
    });
  });
});

describe('ToastHost', () => {
  it('shows queued messages one after the other', async () => {
    const { toasts } = createTestServices();
    // The short display time lets the second message take its turn well within the default timeout
    // of `waitFor`.
    render(<ToastHost queue={toasts} displayMs={30} />);
    act(() => {
      toasts.show('Saved');
      toasts.show('Sent');
    });
    expect(await screen.findByText('Saved')).toBeVisible();
    expect(screen.queryByText('Sent')).toBeNull();
    // The second snack bar grows in: on a loaded machine it may still be transparent when it is first found.
    await waitFor(() => {
      expect(screen.getByText('Sent')).toBeVisible();
    });
    await waitFor(() => {
      // Checked apart from the arrival of the second message, so the test does not depend on the
      // first being gone by then.
      expect(screen.queryByText('Saved')).toBeNull();
    });
  });
});
