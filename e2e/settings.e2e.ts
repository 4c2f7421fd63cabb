/*
 * Walks a signed-in customer through the settings area in a real browser: its rows and links, the
 * language choice, a notification switch, the address book and the password. A shared helper
 * reaches the settings screen through the menu, and from there each test works on whichever screen
 * is on top. Steps inside a test build on one another, so a card index or a form value often
 * depends on what was done a few lines earlier. Where the screen alone can't prove the result, the
 * requests recorded by the demo service are read as well.
 */
import type { Page } from '@playwright/test';
import { demoRequests, expect, test } from './support/demoService';
import { screenshot } from './support/screenshot';
import { demoCustomer, onTop, openSignedIn, passSplash, topPage } from './support/signIn';

/**
 * Needs a page whose top screen has the menu button, so callers sign in first. It returns only
 * once the settings screen is visible, which lets them look inside the top page straight away.
 */
async function openSettings(page: Page) {
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(onTop(page, 'SettingScreen')).toBeVisible();
}

/**
 * The picker is matched by a pattern inside the top page, but its options are sought on the whole
 * page. The exact match matters because Playwright otherwise accepts any option that contains the
 * text, and a click fails when two options match.
 */
async function choose(page: Page, picker: RegExp, option: string) {
  await topPage(page).getByRole('combobox', { name: picker }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('each settings row opens its screen or page', async ({ page }) => {
  await openSignedIn(page);
  await openSettings(page);
  await screenshot(page, 'settings');
  // Each pair holds a button's exact label and the route expected on top after the click.
  const rows: [string, string][] = [
    ['Profile', 'MyProfileScreen'],
    ['Address book', 'AddressBookScreen'],
    ['Change password', 'AddressBookScreen'],
    ['Notifications', 'NotificationScreen'],
    ['Change language', 'SetDefaultCurrency'],
    ['Delete account', 'DeleteAccountScreen'],
  ];
  // Every pass is a round trip. It has to end on the settings screen, because the next label is
  // sought in the top page.
  for (const [label, route] of rows) {
    await topPage(page).getByRole('button', { name: label, exact: true }).click();
    await expect(onTop(page, route)).toBeVisible();
    await topPage(page).getByRole('button', { name: 'back', exact: true }).click();
    await expect(onTop(page, 'SettingScreen')).toBeVisible();
  }

  // Taken from the running page, so the expected addresses hold for whatever host and port the run
  // uses.
  const origin = new URL(page.url()).origin;
  const links: [string, string][] = [
    ['Membership programme', `${origin}/membership-program`],
    [
      'Rate the Morvello app',
      'https://play.google.com/store/apps/details?id=com.morvello.express&hl=en&gl=US',
    ],
    ['Terms of service', `${origin}/termsAndConditions`],
    ['Privacy Policy', `${origin}/privacyPolicy`],
  ];
  // Only the href is compared, as a whole string, so the store's page is never loaded and the test
  // doesn't depend on an outside site.
  for (const [label, address] of links)
    await expect(topPage(page).getByRole('link', { name: label })).toHaveAttribute('href', address);
  // The wait starts before the click and is awaited after it. Started later, it could miss a popup
  // that opens at once.
  const opened = page.waitForEvent('popup');
  await topPage(page).getByRole('link', { name: 'Terms of service' }).click();
  expect((await opened).url()).toBe(`${origin}/termsAndConditions`);

  // This row is clicked by its text, and the settings screen is expected to stay on top.
  await topPage(page).getByText('Insurance preferences').click();
  await expect(onTop(page, 'SettingScreen')).toBeVisible();

  // Last: the payment options open on their method sheet.
  await topPage(page).getByRole('button', { name: 'Payment options', exact: true }).click();
  // Attached asks only that the screen is in the DOM, a weaker demand than the visibility checked
  // for the other rows.
  await expect(onTop(page, 'PaymentOption')).toBeAttached();
});

test('French is chosen and then English again; the ticks follow', async ({ page }) => {
  await openSignedIn(page);
  await openSettings(page);
  await topPage(page).getByRole('button', { name: 'Change language' }).click();
  // No language is ticked before the first choice, so the ticks seen later come from the clicks in
  // this test.
  await expect(topPage(page).getByRole('radio', { checked: true })).toHaveCount(0);
  await topPage(page).getByRole('radio', { name: 'French' }).click();
  await expect(page.getByText('Langue changée en français')).toBeVisible();
  // The screen that is already open changes its heading too, not just the message. The radio names
  // stay French and English in both languages, which is why the same locators work after the
  // switch.
  await expect(topPage(page).getByRole('heading', { name: 'Changer de langue' })).toBeVisible();
  await expect(topPage(page).getByRole('radio', { name: 'French' })).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'language-french');
  // Going back to English comes before the last steps, which look for the back button and the
  // heading by their English names.
  await topPage(page).getByRole('radio', { name: 'English' }).click();
  await expect(page.getByText('Language changed to English')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'back', exact: true }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Preferences' })).toBeVisible();
  expect((await demoRequests(page)).some((request) => request.operation === 'get_currency_list')).toBe(true);
});

test('a notification switch flips and is sent', async ({ page }) => {
  await openSignedIn(page);
  await openSettings(page);
  await topPage(page).getByRole('button', { name: 'Notifications', exact: true }).click();
  // A locator is resolved anew at each use, so this one serves for the state before the flip and
  // for the flip itself.
  const sms = topPage(page).getByRole('switch', { name: 'SMS alerts' });
  await expect(topPage(page).getByRole('switch', { name: 'In-app notifications' })).toBeChecked();
  // The switch has to start off: check() does nothing on a switch that is already on, and then no
  // request would be sent.
  await expect(sms).not.toBeChecked();
  await sms.check();
  // The message is awaited before the requests are read, because that read happens once and
  // doesn't retry.
  await expect(page.getByText('Notification setting updated')).toBeVisible();
  await screenshot(page, 'notification-preferences');
  const flip = (await demoRequests(page)).find(
    (request) => request.operation === 'update_notification_status',
  );
  // Comparing the list of pairs fixes the order of the fields as well and allows no extra one. If
  // no such request was sent, the value is undefined and the comparison fails.
  expect(flip?.fields).toEqual([
    ['type', 'sms'],
    ['status', 'on'],
  ]);
});

test('addresses are added, made default, edited and deleted down to the last, which opens the hub', async ({
  page,
}) => {
  await openSignedIn(page);
  await openSettings(page);
  await topPage(page).getByRole('button', { name: 'Address book', exact: true }).click();
  // Counts the cards afresh at each use. The indexes below rely on the order of the list: 0 and 1
  // are the cards present at the start, 2 is the one added here.
  const cards = topPage(page).getByTestId('address-card');
  await expect(cards).toHaveCount(2);

  await topPage(page).getByRole('button', { name: 'Add new address' }).click();
  await topPage(page).getByRole('textbox', { name: 'Address line 1' }).fill('Flat 4, 221 Baker St.');
  await topPage(page).getByRole('textbox', { name: 'Address line 2' }).fill('Marylebone');
  await choose(page, /Select Country/, 'United Kingdom');
  await choose(page, /Select state/, 'England');
  await choose(page, /Select city/, 'London');
  await topPage(page).getByRole('textbox', { name: 'Zip code' }).fill('NW16XE');
  await screenshot(page, 'address-add');
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The address has been added')).toBeVisible();
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(2)).toContainText('Flat 4, 221 Baker St. , Marylebone');

  // The default moves from one card to another: the third card now shows the label, and the first
  // offers the button again.
  await cards.nth(2).getByRole('button', { name: 'Set as default' }).click();
  await expect(cards.nth(2)).toContainText('Default delivery address');
  await expect(cards.nth(0)).toContainText('Set as default');

  await cards.nth(1).getByRole('button', { name: 'edit' }).click();
  await expect(onTop(page, 'EditAddressBookScreen')).toBeVisible();
  // Waiting for the stored first line shows that the form has been filled in before the second
  // line is typed.
  await expect(topPage(page).getByRole('textbox', { name: 'Address line 1' })).toHaveValue(
    '4400 Main Street',
  );
  await topPage(page).getByRole('textbox', { name: 'Address line 2' }).fill('Suite 300');
  await screenshot(page, 'address-edit');
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  // The edited card keeps its place, so index 1 still finds it.
  await expect(cards.nth(1)).toContainText('4400 Main Street , Suite 300');
  await screenshot(page, 'address-book');

  // Three cards go down to 2, then 1. The count is awaited in each pass; without that, the next
  // click on the first card could hit the one just being removed.
  for (const left of [2, 1]) {
    await cards.first().getByRole('button', { name: 'delete' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(cards).toHaveCount(left);
  }
  // The last deletion stands outside the loop because it ends on another screen, the hub, instead
  // of a shorter list.
  await cards.first().getByRole('button', { name: 'delete' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(onTop(page, 'CreateRequest')).toBeVisible();
  // The hub is on top now, so the address book is reached by its route attribute and not through
  // the top page.
  await expect(page.locator('[data-route="AddressBookScreen"]').getByTestId('address-card')).toHaveCount(0);
});

// Logs in through the form both times, so the second login differs from the first only in the
// password.
test('the password is changed and the new one logs in', async ({ page }) => {
  const newPassword = 'Fresh5678';
  await page.goto('/');
  await passSplash(page);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(demoCustomer.email);
  await page.getByLabel('Password', { exact: true }).fill(demoCustomer.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(onTop(page, 'DashboardScreen')).toBeVisible();

  await openSettings(page);
  await topPage(page).getByRole('button', { name: 'Change password' }).click();
  // A wrong current password is tried first. After the refusal only this field is filled again, so
  // the test also relies on the form keeping the two new-password fields.
  await topPage(page).getByLabel('Current password').fill('wrong');
  await topPage(page).getByLabel('New password').fill(newPassword);
  await topPage(page).getByLabel('Confirm password').fill(newPassword);
  await topPage(page).getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByText('The current password is not correct')).toBeVisible();
  await topPage(page).getByLabel('Current password').fill(demoCustomer.password);
  await screenshot(page, 'change-password');
  await topPage(page).getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByText('Your password has been updated')).toBeVisible();
  await expect(onTop(page, 'SettingScreen')).toBeVisible();

  await topPage(page).getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(onTop(page, 'LoginScreen')).toBeVisible();
  await page.getByRole('textbox', { name: 'Email' }).fill(demoCustomer.email);
  // Reaching the dashboard with the new password proves that the change was stored, which the
  // success message alone would not.
  await page.getByLabel('Password', { exact: true }).fill(newPassword);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(onTop(page, 'DashboardScreen')).toBeVisible();
});
