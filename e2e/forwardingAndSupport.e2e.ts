/*
 * Drives the forwarding-address screen, the help centre and both support routes in a browser,
 * starting each test from a signed-in session. Screens stack up in the page, so locators are
 * scoped to one screen by its route name. Links are checked through a list on the window's
 * development hook and not through the tabs, which are closed as they appear. That list grows
 * during a test, so a later check has to allow for the links opened earlier. Both tests end with a
 * swipe from the left edge, which must bring in the menu.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/demoService';
import { screenshot } from './support/screenshot';
import { fromDrawer, onTop, openSignedIn, topPage } from './support/signIn';

/** A swipe in from the screen's left edge. */
async function swipeFromLeftEdge(page: Page, screen: Locator) {
  // The result is null for an element that is not visible; the throw says so plainly instead of
  // failing on a property read.
  const box = await screen.boundingBox();
  if (!box) throw new Error('screen not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 3, y);
  await page.mouse.down();
  // For a screen at x 0 the pointer goes from 3 to 120 in five moves of about 23 px, so that a
  // gesture handler sees a path and not a single jump.
  await page.mouse.move(box.x + 120, y + 5, { steps: 5 });
  await page.mouse.up();
}

/**
 * The empty list stands in when the hook is absent, so that a poll can go on trying instead of
 * throwing.
 */
const openedLinks = (page: Page) => page.evaluate(() => window.__morvelloDev?.openedLinks ?? []);
/**
 * Reading needs the clipboard permission, which the first test grants before it opens the app.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.beforeEach(({ context }) => {
  // The tabs the links open are not under test here.
  context.on('page', (tab) => {
    // The handler does not wait for the closing; void marks the promise as left alone on purpose.
    void tab.close();
  });
});

test('the forwarding addresses: a pick, copying, the stored choice and the how-it-works dialog', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page);
  await fromDrawer(page, 'My Morvello address');
  const screen = onTop(page, 'MyMorvelloAddress');
  await expect(screen.getByText('Select a destination country')).toBeVisible();
  await expect(screen.getByRole('combobox')).toHaveText('Please select the destination country');
  await screenshot(page, 'forwarding-nothing-chosen');

  await screen.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Nigeria' }).click();
  // Both warehouses have copy buttons of the same name, so the regions are what tells them apart.
  const houston = screen.getByRole('region', { name: 'United States warehouse' });
  const london = screen.getByRole('region', { name: 'United Kingdom warehouse' });
  await expect(houston.getByText('8300 Westpark Drive')).toBeVisible();
  // The second warehouse has no second line: no row for it.
  await expect(london.getByText('Address 2')).toHaveCount(0);
  await screenshot(page, 'forwarding-addresses');

  await houston.getByRole('button', { name: 'copy' }).first().click();
  // The clipboard is read once, without polling, so the message has to be awaited first.
  await expect(page.getByText('The whole address was copied')).toBeVisible();
  expect(await clipboardText(page)).toBe(
    'Your Name: Amara Okafor MV-1, Address 1: 8300 Westpark Drive, Address 2: Suite 120, Unit MV, ' +
      'City: Houston, State: TX, Zip Code: 77063, Phone Number: +1 713 555 0103',
  );
  // Index 0 would be the button for the whole address. London has no second address line, so index
  // 2 is its city; an added row above the city would shift it.
  await london.getByRole('button', { name: 'copy' }).nth(2).click();
  await expect(page.getByText('City copied')).toBeVisible();
  // A single row copies its value alone, so that it pastes into a shop's field.
  expect(await clipboardText(page)).toBe('London');

  await screen.getByRole('button', { name: 'information' }).click();
  const dialog = page.getByRole('dialog', { name: /How it works/ });
  await expect(dialog.getByText('How it works')).toBeVisible();
  await screenshot(page, 'forwarding-how-it-works');
  await dialog.getByRole('button', { name: 'the prohibited items list' }).click();
  // The path is resolved against the current page, so the check holds for whichever host and port
  // the run uses. Comparing the whole list also shows that no other link was opened.
  await expect.poll(() => openedLinks(page)).toEqual([new URL('/prohibited', page.url()).href]);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'close' }).click();
  await expect(dialog).toBeHidden();

  // The back arrow shows a dashboard over this screen; opened again, the screen has kept the choice.
  await screen.getByRole('button', { name: 'back' }).click();
  await expect(onTop(page, 'DashboardScreen')).toBeVisible();
  await fromDrawer(page, 'My Morvello address');
  const again = onTop(page, 'MyMorvelloAddress');
  await expect(again.getByRole('combobox')).toHaveText('Nigeria');
  await expect(again.getByText('Destination country')).toBeVisible();
  await expect(again.getByRole('region', { name: 'United States warehouse' })).toBeVisible();

  await swipeFromLeftEdge(page, again);
  // The two drawers that led here stay beneath the screens they pushed, so the one swiped in is
  // the third.
  await expect(page.getByRole('navigation', { name: 'menu' })).toHaveCount(3);
});

test('the help centre opens its web pages and leads to both ways of reaching support', async ({ page }) => {
  await openSignedIn(page);
  await fromDrawer(page, 'Help centre');
  const help = onTop(page, 'HelpCentre');
  await expect(help.getByRole('button', { name: /FAQ/ })).toBeVisible();
  await screenshot(page, 'help-centre');
  for (const card of [/How it works/, /FAQ/, /Prohibited items list/])
    await help.getByRole('button', { name: card }).click();
  // The list is compared in order, so it has to follow the order of the clicks in the loop above.
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['/#how-it-works', '/faq', '/prohibited'].map((path) => new URL(path, page.url()).href));

  await help.getByRole('button', { name: /Support/ }).click();
  await expect(page.getByRole('button', { name: 'Contact a location' })).toBeVisible();
  await screenshot(page, 'help-centre-contact-sheet');
  await page.getByRole('button', { name: 'Send us a message' }).click();
  const form = onTop(page, 'SupportScreen');
  await expect(form.getByRole('combobox')).toHaveText('Select Country');
  await form.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Nigeria' }).click();
  await form.getByRole('textbox', { name: 'Enter a title' }).fill('Parcel 42');
  // The digits are not kept: "Parcel 42" leaves "Parcel " with its trailing space.
  await expect(form.getByRole('textbox', { name: 'Enter a title' })).toHaveValue('Parcel ');
  await form.getByRole('textbox', { name: 'Your message' }).fill('When does it arrive?');
  await screenshot(page, 'support-message');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your message has been sent.', { exact: false })).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'HelpCentre');

  // Sending went back to the help centre. A locator is looked up anew at each use, so the same one
  // serves again.
  await help.getByRole('button', { name: /Support/ }).click();
  await page.getByRole('button', { name: 'Contact a location' }).click();
  const location = onTop(page, 'SupportScreen');
  await location.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Ghana' }).click();
  for (const line of ['+233 30 000 0002', 'https://wa.me/233300000002', 'accra@morvello.test'])
    await location.getByRole('button', { name: line }).click();
  await expect(location.getByText('14 Oxford Street, Osu, Accra')).toBeVisible();
  await screenshot(page, 'support-location');
  // The first three entries come from the help centre's cards earlier in this test, and slice(3)
  // drops them. The phone link keeps the spaces of the number as shown.
  expect((await openedLinks(page)).slice(3)).toEqual([
    'tel:+233 30 000 0002',
    'https://wa.me/233300000002',
    'mailto:accra@morvello.test',
  ]);

  await swipeFromLeftEdge(page, location);
  // This check fails if several menus match, so no earlier drawer may be left in the page here.
  await expect(page.getByRole('navigation', { name: 'menu' })).toBeVisible();
});
