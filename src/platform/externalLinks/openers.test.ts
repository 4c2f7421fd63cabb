/*
 * Checks the phone and browser openers beneath the real link policy, down to the exact arguments
 * given to the plugins or to `window.open`. The plugins are mocked and `window.open` is spied on,
 * so nothing really opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { capacitorLinkOpeners } from './capacitor';
import { guardedLinks } from './linkPolicy';
import { webLinkOpeners } from './web';

/**
 * Both mock factories below run before the imports, so the functions they refer to must be hoisted
 * with them.
 */
const plugins = vi.hoisted(() => ({ openUrl: vi.fn(), openTab: vi.fn() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: plugins.openUrl } }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: plugins.openTab } }));

/**
 * Refusals are not under test here, so their debug lines are dropped.
 */
const noLog = () => undefined;

describe('opening links on the phone', () => {
  const links = guardedLinks(capacitorLinkOpeners, noLog);

  it('hands addresses to the app that handles them and web pages to a tab in the app', async () => {
    // `completed` becomes the result of `open`. The tab plugin reports nothing of the kind, so
    // `openInApp` resolves true once its call returns.
    plugins.openUrl.mockResolvedValue({ completed: true });
    plugins.openTab.mockResolvedValue(undefined);

    expect(await links.open('https://wa.me/233300000002')).toBe(true);
    expect(await links.openInApp('https://www.example.com/prohibited')).toBe(true);

    expect(plugins.openUrl).toHaveBeenCalledWith({ url: 'https://wa.me/233300000002' });
    expect(plugins.openTab).toHaveBeenCalledWith({ url: 'https://www.example.com/prohibited' });
  });

  it('resolves false when no app takes the address', async () => {
    // Replaces the answer set by the previous test; the spies are shared and not reset in between.
    plugins.openUrl.mockResolvedValue({ completed: false });

    expect(await links.open('mailto:accra@morvello.test')).toBe(false);
  });
});

describe('opening links in a browser', () => {
  it('opens a new tab that cannot reach back to the app', async () => {
    // Null is also what a browser returns for a `noopener` tab, so the opener cannot learn from it
    // whether a tab appeared.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const links = guardedLinks(webLinkOpeners, noLog);

    await links.open('tel:+2348000000001');
    await links.openInApp('https://www.example.com/faq');

    // Comparing the full call list also catches extra calls. A browser uses a new tab for both
    // methods, hence the same target and features for the call and the web page.
    expect(open.mock.calls).toEqual([
      ['tel:+2348000000001', '_blank', 'noopener,noreferrer'],
      ['https://www.example.com/faq', '_blank', 'noopener,noreferrer'],
    ]);
  });
});
