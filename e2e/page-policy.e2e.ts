import type { Page } from '@playwright/test';
import { expect, test } from './support/demoService';
import { watchPagePolicy } from './support/pagePolicy';
import { signIn, topPage } from './support/signIn';

function onTop(page: Page, route: string) {
  return page.locator(`[data-route="${route}"][data-top-page="true"]`);
}

async function openSupportFor(page: Page, country: string) {
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  await page.getByRole('navigation', { name: 'menu' }).getByRole('button', { name: 'Help centre' }).click();
  await topPage(page)
    .getByRole('button', { name: /Contact us/ })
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
  expect(policy).toContain("base-uri 'none'");

  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.title = "injected"';
    document.head.append(script);
  });
  await expect.poll(violations).toContainEqual('script-src-elem refused inline');
  await expect(page).toHaveTitle('Morvello Express');
  await context.close();
});

/** Schemes a support link may open outside the page; the page itself never follows one. */
const openableSchemes = ['https:', 'http:', 'tel:', 'mailto:'];

// Until support links open through the link port, a chat link takes the whole page away.
test.fixme('signed in, the drawer and the support links stay within the page policy and the page', async ({
  page,
  context,
}) => {
  await signIn(page);
  const origin = new URL(page.url()).origin;
  // The outside world is out of reach here: whatever a link opens is stopped at the network.
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
  const opened: string[] = [];
  context.on('page', (tab) => {
    opened.push(tab.url());
  });
  await openSupportFor(page, 'Ghana');
  const links = onTop(page, 'SupportScreen').getByRole('link');
  await expect(links).toHaveCount(3);

  for (const link of await links.all()) {
    const text = await link.innerText();
    await link.click();
    await expect(onTop(page, 'SupportScreen'), `after ${text}`).toBeVisible();
    expect(new URL(page.url()).origin).toBe(origin);
  }
  for (const address of opened) expect(openableSchemes).toContain(new URL(address).protocol);
});
