/*
 * Checks where the splash screen leads for each mix of launch link and signed-in flag, and that it
 * does not move on early. Time is faked, so the test steps the clock by hand while the start-up
 * promise is pending and awaits that promise only at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestServices, startScreen } from '../../../testing/testKit';
import { SplashScreenState } from './SplashScreenState';

describe('SplashScreenState', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a verification link, signed in', 'https://x.test/verify/success?t=1', true, 'LoginScreen'],
    ['a link without it, signed in', 'https://x.test/home', true, 'DashboardScreen'],
    ['no link, signed in', undefined, true, 'DashboardScreen'],
    ['no link, new user', undefined, false, 'OnBoardingScreen0'],
  ])('%s leads to %s after the logo has shown', async (_case, link, isRemember, next) => {
    const services = createTestServices();
    services.platform.launchLink.value = link;
    // Its start-up step is the wait itself: it settles once the logo has shown.
    const started = startScreen(SplashScreenState, { isRemember }, services);
    await vi.advanceTimersByTimeAsync(10);
    // Together with the 10 ms before, this reaches 3710 ms, short of the 3800 ms wait (800 growing
    // plus 3000 shown). The next 100 ms pass that point.
    await vi.advanceTimersByTimeAsync(3700);
    expect(services.navigator.stack.map((route) => route.name)).toEqual(['SplashScreenState']);
    await vi.advanceTimersByTimeAsync(100);
    await started;
    expect(services.navigator.stack.map((route) => route.name)).toEqual([next]);
    const login = services.navigator.top;
    if (next === 'LoginScreen' && login && 'props' in login) expect(login.props).toEqual({ isVerify: true });
  });
});
