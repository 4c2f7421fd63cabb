/*
 * Tests the route stack and the routes on it, from plain pushes and pops to screens whose code
 * arrives late. Stack changes happen inside the navigator's calls, so `names` is compared straight
 * after them; route results, back key answers and loaded screens come through promises and are
 * awaited or polled. `Page` stands for a simple route, while `CountingState` counts starts and
 * disposals in static fields shared by the screen tests, which makes their order matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenState } from '../screen/ScreenState';
import { createTestServices } from '../../testing/testKit';
import { AppRoute } from './AppRoute';
import { routeBackKeyTo } from './backKey';
import { Navigator } from './Navigator';
import { OverlayRoute } from './OverlayRoute';
import { ScreenRoute, screenRoute } from './ScreenRoute';

class Page extends AppRoute<string> {
  readonly kind = 'page';
  /**
   * Read on each `willPop` call, so a test can change the answer while the page is on the stack.
   */
  allowPop = true;
  override willPop() {
    return Promise.resolve(this.allowPop);
  }
  render() {
    return null;
  }
}

/**
 * Listed from the bottom of the stack to the top.
 */
const names = (navigator: Navigator) => navigator.stack.map((route) => route.name);

describe('Navigator', () => {
  it('pushes, replaces, clears below and pops with results', async () => {
    const navigator = new Navigator();
    const a = new Page('a');
    void navigator.push(a);
    const b = new Page('b');
    const bResult = navigator.push(b);
    // The new route is added before the old top is detached, so the stack is not empty in between.
    // 'replaced' goes to b, the route that leaves, and settles `bResult`.
    void navigator.pushReplacement(new Page('c'), 'replaced');
    expect(names(navigator)).toEqual(['a', 'c']);
    expect(await bResult).toBe('replaced');

    // A predicate that accepts nothing clears everything below the new route, here c and then a.
    void navigator.pushAndRemoveUntil(new Page('d'), () => false);
    expect(names(navigator)).toEqual(['d']);
    expect(a.isActive).toBe(false);

    const e = new Page('e');
    const eResult = navigator.push(e);
    navigator.pop('done');
    expect(await eResult).toBe('done');
    expect(names(navigator)).toEqual(['d']);
  });

  it('keeps the routes a predicate accepts', () => {
    const navigator = new Navigator();
    for (const name of ['home', 'x', 'y']) void navigator.push(new Page(name));
    // The check runs downwards from y: y and x are refused and removed, and home is accepted,
    // which ends the loop. The new route z is not put to the predicate.
    void navigator.pushAndRemoveUntil(new Page('z'), (route) => route.name === 'home');
    expect(names(navigator)).toEqual(['home', 'z']);
    navigator.popUntil((route) => route.name === 'home');
    expect(names(navigator)).toEqual(['home']);
  });

  it('asks the top route before the back key pops it, and ends the app after the last route', async () => {
    const onEmpty = vi.fn();
    const navigator = new Navigator(onEmpty);
    const home = new Page('home');
    void navigator.push(home);
    const guarded = new Page('guarded');
    guarded.allowPop = false;
    void navigator.push(guarded);

    // A refusal gives false and leaves the stack as it was.
    expect(await navigator.maybePop()).toBe(false);
    expect(names(navigator)).toEqual(['home', 'guarded']);

    guarded.allowPop = true;
    expect(await navigator.maybePop()).toBe(true);
    // Home is still on the stack after the guarded page goes; `onEmpty` runs only when the next
    // pop removes the last route.
    expect(onEmpty).not.toHaveBeenCalled();
    expect(await navigator.maybePop()).toBe(true);
    expect(onEmpty).toHaveBeenCalledOnce();
  });

  it('lets an overlay close itself wherever it stands, once', () => {
    const navigator = new Navigator();
    void navigator.push(new Page('home'));
    const loader = new OverlayRoute('loader', 'loader', () => null);
    void navigator.push(loader);
    void navigator.push(new OverlayRoute('dialog', 'dialog', () => null));
    // The loader stands below the dialog, so popping the top would close the wrong route. The
    // second close must leave the dialog alone, as `removeRoute` ignores a route that is no longer
    // on the stack.
    loader.controls.close();
    loader.controls.close();
    expect(names(navigator)).toEqual(['home', 'dialog']);
  });
});

class CountingState extends ScreenState<{ label: string }> {
  /**
   * Not reset between tests. The first screen test expects exact counts of 1, so it has to run
   * before the others start a state; those compare with a count taken at their own beginning.
   */
  static started = 0;
  static disposed = 0;
  override initState() {
    CountingState.started++;
  }
  override dispose() {
    CountingState.disposed++;
  }
}

describe('the back key', () => {
  it('closes the top overlay first, then pages, then ends the app', async () => {
    const services = createTestServices();
    routeBackKeyTo(services.navigator, services.platform.backButton);
    void services.navigator.push(new Page('home'));
    void services.navigator.push(new OverlayRoute('dialog', 'dialog', () => null));
    services.platform.backButton.press();
    // `maybePop` waits for `willPop` before it pops. The second press must come after the dialog
    // has gone: two overlapping calls would both ask the dialog, and the later one would give up
    // on finding another route on top.
    await vi.waitFor(() => {
      expect(names(services.navigator)).toEqual(['home']);
    });
    services.platform.backButton.press();
    await vi.waitFor(() => {
      expect(services.platform.appExit.codes).toEqual([0]);
    });
  });
});

describe('ScreenRoute', () => {
  it('creates its state once when pushed and disposes it when it goes', async () => {
    const { navigator } = createTestServices();
    const route = new ScreenRoute(
      'counting',
      () => Promise.resolve({ State: CountingState, View: () => null }),
      {
        label: 'x',
      },
    );
    void navigator.push(route);
    await vi.waitFor(() => {
      expect(CountingState.started).toBe(1);
    });
    expect(route.state?.props.label).toBe('x');
    expect(route.state?.mounted).toBe(true);

    navigator.pop();
    // No wait is needed, because `pop` detaches the route, and so runs its `didRemove`, before it
    // returns.
    expect(CountingState.disposed).toBe(1);
    expect(route.state?.mounted).toBe(false);
  });

  it('never starts a screen whose route went before its code arrived', async () => {
    const { navigator } = createTestServices();
    const before = CountingState.started;
    let release: () => void = () => undefined;
    // Holds the screen's code back until `release` is called, so that the pop surely comes first.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let arrived: Promise<unknown> = Promise.resolve();
    const route = new ScreenRoute(
      'slow',
      () => {
        const loading = gate.then(() => ({ State: CountingState, View: () => null }));
        // Keeps the very promise the route was given, so the test can wait for the moment the code
        // arrives.
        arrived = loading;
        return loading;
      },
      { label: 'y' },
    );
    void navigator.push(route);
    navigator.pop();
    release();
    // The route reacts to its code before this test does.
    await arrived;
    expect(CountingState.started).toBe(before);
    expect(route.state).toBeUndefined();
  });

  it('starts a state that loads on its own before its view arrives, and keeps it through a retry', async () => {
    const { navigator } = createTestServices();
    const before = CountingState.started;
    const viewLoads: { release: () => void; fail: (error: Error) => void }[] = [];
    const factory = screenRoute(
      'early',
      () =>
        new Promise<{ State: typeof CountingState; View: () => null }>((resolve, reject) => {
          // Each attempt to load the view adds one entry: index 0 is the first load and index 1
          // the retry.
          viewLoads.push({
            release: () => {
              resolve({ State: CountingState, View: () => null });
            },
            fail: reject,
          });
        }),
      () => Promise.resolve(CountingState),
    );
    const route = factory({ label: 'z' });
    void navigator.push(route);
    // The view's promise is still pending here, so the start can only come from the separate state
    // loader.
    await vi.waitFor(() => {
      expect(CountingState.started).toBe(before + 1);
    });
    expect(route.state?.props.label).toBe('z');

    viewLoads[0]?.fail(new Error('chunk gone'));
    await vi.waitFor(() => {
      expect(route.loadFailed).toBe(true);
    });
    expect(route.render()).toBeNull();
    route.retry();
    // If `retry` had not asked for the view again, there would be no second entry, and the wait
    // below would time out.
    viewLoads[1]?.release();
    await vi.waitFor(() => {
      expect(route.render()).not.toBeNull();
    });
    // The count is unchanged since the early start, so the retry reused the state instead of
    // creating a second one.
    expect(CountingState.started).toBe(before + 1);
  });
});
