import type { Page } from '@playwright/test';
import { expect, test } from './support/demoService';
import { allowedLinkSchemes } from '../src/platform/externalLinks/linkPolicy';
import { watchPagePolicy } from './support/pagePolicy';
import { openSignedIn, topPage } from './support/signIn';

declare global {
  interface Window {
    openedAddresses?: string[];
  }
}

function onTop(page: Page, route: string) {
  return page.locator(`[data-route="${route}"][data-top-page="true"]`);
}

async function openSupportFor(page: Page, country: string) {
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  await page.getByRole('navigation', { name: 'menu' }).getByRole('button', { name: 'Help centre' }).click();
  await topPage(page)
    .getByRole('button', { name: /Support/ })
    .click();
  await page.getByRole('button', { name: 'Contact a location' }).click();
  await onTop(page, 'SupportScreen').getByRole('combobox').click();
  await page.getByRole('option', { name: country }).click();
}

test('the page runs under its policy, which refuses injected scripts', async ({ browser, baseURL }) => {
  // A page of its own, so that the refusal this test provokes does not fail it.
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  const violations = await watchPagePolicy(page);
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'self'");

  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.title = "injected"';
    document.head.append(script);
  });
  await expect.poll(violations).toContainEqual('script-src-elem refused inline');
  await expect(page).toHaveTitle('Morvello Express');
  await context.close();
});

/** Chat links a hostile or broken answer could carry: the page must open none of them. */
const refusedLinks = [
  'javascript:document.title="opened"',
  'data:text/html,<h1>opened</h1>',
  'intent://chat#Intent;end',
];

test('signed in, the drawer and the support links stay within the page policy and the page', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    window.openedAddresses = [];
    window.open = (address, ...rest) => {
      window.openedAddresses?.push(String(address));
      return open(address, ...rest);
    };
  });
  await openSignedIn(page);
  const origin = new URL(page.url()).origin;
  // The outside world is out of reach here: whatever a link opens is stopped at the network.
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
  await page.route('**/contact_location_address*', async (route) => {
    const answer = (await (await route.fetch()).json()) as { result: { whatsapp: { link: string }[] } };
    answer.result.whatsapp.push(...refusedLinks.map((link) => ({ link })));
    await route.fulfill({ json: answer });
  });
  await openSupportFor(page, 'Ghana');
  const screen = onTop(page, 'SupportScreen');
  await expect(screen.getByRole('button', { name: 'accra@morvello.test' })).toBeVisible();
  // The contact lines: every button of the screen but its back arrow and its drop-down.
  const links = screen.getByRole('button').filter({ hasNotText: /^$/ });
  await expect(links).toHaveCount(3 + refusedLinks.length);

  for (const link of await links.all()) {
    const text = await link.innerText();
    await link.click();
    await expect(onTop(page, 'SupportScreen'), `after ${text}`).toBeVisible();
    expect(new URL(page.url()).origin, `after ${text}`).toBe(origin);
  }
  // Every allowed link was handed to a new tab, in the order clicked; no refused one was.
  const handedOn = await page.evaluate(() => window.openedAddresses ?? []);
  expect(handedOn).toEqual([
    'tel:+233 30 000 0002',
    'https://wa.me/233300000002',
    'mailto:accra@morvello.test',
  ]);
  for (const address of handedOn) expect(allowedLinkSchemes).toContain(new URL(address).protocol);
  await expect(page).toHaveTitle('Morvello Express');
});
