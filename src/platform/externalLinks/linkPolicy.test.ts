/*
 * Runs addresses through the real link policy by way of `FakeExternalLinks`, whose openers only
 * record what they receive. The tables cover what `open` lets through and what both methods
 * refuse, along with the debug line each refusal leaves. The remaining cases cover the choice
 * between a tab in the app and an outside app, and an allowed address that nothing can open.
 */
import { describe, expect, it } from 'vitest';
import { FakeExternalLinks } from './fake';

describe('the link policy', () => {
  // All rows expect `outside`, web pages included, since `open` never uses the tab inside the app.
  it.each([
    ['https://wa.me/233300000002', 'outside'],
    ['http://example.com/page', 'outside'],
    ['tel:+233 30 000 0002', 'outside'],
    ['mailto:accra@morvello.test', 'outside'],
    ['mailto:', 'outside'],
    ['  https://example.com/faq  ', 'outside'],
    ['HTTPS://EXAMPLE.COM/', 'outside'],
  ])('opens %j', async (address, where) => {
    const links = new FakeExternalLinks();

    expect(await links.open(address)).toBe(true);
    expect(links.opened).toEqual([{ address: new URL(address.trim()).href, where }]);
    expect(links.refusals).toEqual([]);
  });

  // Parsing lowercases the scheme, so `JavaScript:` is refused under the same reason as
  // `javascript:`. `//example.com/page` fails earlier: without a base address it does not parse.
  // For `tel:*21*0244123456#` the scheme is allowed, but the text after it contains `*` and `#`;
  // `%2A` and `%23` count the same.
  it.each([
    ['javascript:alert(1)', 'scheme javascript: not allowed'],
    ['JavaScript:alert(1)', 'scheme javascript: not allowed'],
    ['data:text/html,<script>alert(1)</script>', 'scheme data: not allowed'],
    ['blob:https://example.com/4a1f', 'scheme blob: not allowed'],
    ['file:///data/data/com.morvello.express/shared_prefs/a.xml', 'scheme file: not allowed'],
    ['intent://scan/#Intent;scheme=zxing;end', 'scheme intent: not allowed'],
    ['content://com.android.contacts/contacts', 'scheme content: not allowed'],
    ['ftp://example.com/file', 'scheme ftp: not allowed'],
    ['/prohibited', 'not an absolute address'],
    ['termsAndConditions', 'not an absolute address'],
    ['//example.com/page', 'not an absolute address'],
    ['', 'not an absolute address'],
    ['tel:*21*0244123456#', 'tel: address with * or #'],
    ['tel:%2A%2321%23', 'tel: address with * or #'],
    ['tel:+233302000001#', 'tel: address with * or #'],
    ['TEL:*#06#', 'tel: address with * or #'],
  ])('refuses %j with a debug line, opening nothing', async (address, reason) => {
    const links = new FakeExternalLinks();

    expect(await links.open(address)).toBe(false);
    expect(await links.openInApp(address)).toBe(false);
    expect(links.opened).toEqual([]);
    // One entry per call, as `open` and `openInApp` each apply the policy on their own.
    expect(links.refusals).toEqual([`Link refused: ${reason}`, `Link refused: ${reason}`]);
  });

  it('opens web pages in a tab inside the app and other allowed addresses outside it', async () => {
    const links = new FakeExternalLinks();

    await links.openInApp('https://www.example.com/prohibited');
    // A `tel:` address is no web page, so even `openInApp` sends it to the outside opener.
    await links.openInApp('tel:+2348000000001');

    expect(links.opened).toEqual([
      { address: 'https://www.example.com/prohibited', where: 'inAppTab' },
      { address: 'tel:+2348000000001', where: 'outside' },
    ]);
  });

  it('resolves false when nothing can open an allowed address', async () => {
    const links = new FakeExternalLinks();
    // The address still passes the policy; only the opener reports failure, so this false differs
    // from a refusal.
    links.openable = false;

    expect(await links.open('tel:+2348000000001')).toBe(false);
  });
});
