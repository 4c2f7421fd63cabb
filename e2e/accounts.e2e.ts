/*
 * Drives the account screens through the browser: sign-up, profile editing, account deletion, and
 * the back key over an open list. The tests act on the page by role and label and tell where they
 * are from the data-route of the top page. Three of them then read the requests the demo service
 * recorded, because the screen alone does not show which fields were sent. The sign-up tests enter
 * from the on-boarding through "Get started", while the profile and deletion tests begin with
 * openSignedIn.
 */
import type { Page } from '@playwright/test';
import { demoRequests, expect, failNext, test } from './support/demoService';
import { screenshot } from './support/screenshot';
import { demoCustomer, openSignedIn, topPage } from './support/signIn';

/**
 * The same pair is typed at sign-up and again at login, so the login can only match what the
 * registration was given.
 */
const newCustomer = { email: 'chidi.eze@morvello.test', password: 'Parcel2024' };

/**
 * Opens a list on the top page and picks one entry. The picker is searched in the top page alone,
 * as screens below may hold one with the same name, but the option is searched in the whole page,
 * so it is found wherever the list is drawn. The exact option name keeps a choice such as
 * "Nigeria" from also matching "+234(Nigeria)".
 */
async function choose(page: Page, picker: RegExp, option: string) {
  await topPage(page).getByRole('combobox', { name: picker }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('a new customer registers and then logs in with the new account', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'SignupScreen');

  // Pressed on the untouched form, so the complaint about the first name is the one that must come
  // up.
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(page.getByText('Please enter your first name (at least 3 characters)')).toBeVisible();

  // The digit is dropped while typing: "Chidi7" leaves "Chidi", and the registration below must
  // carry that shorter value.
  await page.getByRole('textbox', { name: 'First name' }).fill('Chidi7');
  await expect(page.getByRole('textbox', { name: 'First name' })).toHaveValue('Chidi');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Eze');
  await page.getByRole('textbox', { name: 'Email' }).fill(newCustomer.email);
  // Without exact, the label "Password" would also match "Confirm password", and the strict
  // locator would fail on two fields.
  await topPage(page).getByLabel('Password', { exact: true }).fill(newCustomer.password);
  await topPage(page).getByLabel('Confirm password', { exact: true }).fill(newCustomer.password);
  await choose(page, /^Phone/, '+234(Nigeria)');
  await page.getByRole('textbox', { name: 'Phone' }).fill('8031234567');
  await choose(page, /Final destination/, 'United States');
  await choose(page, /How did you hear/, 'Other');
  await page.getByRole('textbox', { name: 'Tell us where you heard of us' }).fill('A market stall');
  // Everything but the agreement is filled in by now, so this press can only be held up by the
  // unticked box.
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(
    page.getByText('Please agree to the Terms and Conditions and the Privacy Policy'),
  ).toBeVisible();
  await page.getByRole('checkbox', { name: 'By signing up you agree to our' }).check();
  await screenshot(page, 'sign-up');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();

  await expect(page.getByText('Registration successfully. Please log in')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'LoginScreen');
  // The first recorded registration is taken. Had the press on the empty form sent one, its fields
  // would be compared here and the test would fail.
  const registration = (await demoRequests(page)).find((request) => request.operation === 'registration');
  // The listed pairs must be present in any order, and further fields are allowed. The dial code
  // is cut from the chosen entry: "+234(Nigeria)" is sent as "+234". The space at the end of
  // "AccountType " is part of the compared name, so trimming it here breaks the match.
  expect(registration?.fields).toEqual(
    expect.arrayContaining([
      ['firstName', 'Chidi'],
      ['CountryCode', '+234'],
      ['countryName', 'United States'],
      ['referred_by', 'Other'],
      ['referal_detail', 'A market stall'],
      ['AccountType ', 'individual'],
    ]),
  );

  await page.getByRole('textbox', { name: 'Email' }).fill(newCustomer.email);
  await topPage(page).getByLabel('Password', { exact: true }).fill(newCustomer.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Both attributes must sit on one element, so a dashboard lying under another screen would not
  // satisfy this.
  await expect(page.locator('[data-route="DashboardScreen"][data-top-page="true"]')).toBeVisible();

  // The sign-up form stays under the dashboard: leaving the dashboard uncovers it without the passwords.
  await page.goBack();
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', 'SignupScreen');
  await expect(topPage(page).getByRole('textbox', { name: 'Email' })).toHaveValue(newCustomer.email);
  await expect(topPage(page).getByLabel('Password', { exact: true })).toHaveValue('');
  await expect(topPage(page).getByLabel('Confirm password', { exact: true })).toHaveValue('');
});

test('the profile saves a new picture and the header shows it', async ({ page }) => {
  await openSignedIn(page);
  await topPage(page).getByRole('button', { name: 'profile' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'MyProfileScreen');
  // These two values come from the loaded profile, so waiting for them also makes sure the edits
  // below start on a filled form.
  await expect(page.getByRole('textbox', { name: 'First name' })).toHaveValue('Amara');
  await expect(page.getByRole('textbox', { name: 'Zip code' })).toHaveValue('106104');
  await screenshot(page, 'my-profile');

  await page.getByRole('textbox', { name: 'Last name' }).fill('Okafor-Bello');
  await page.getByRole('button', { name: 'choose the date of birth' }).click();
  // The exact name picks the 5th alone; a loose match would also take 15 and 25.
  await page.getByRole('gridcell', { name: '5', exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  // Only the day is pinned, as 05 in front. The month and year are those the calendar opened on,
  // so the pattern accepts any digits there.
  await expect(page.getByRole('textbox', { name: 'Date of birth' })).toHaveValue(/^05-\d{2}-\d{4}$/);
  // The states arrive once a country is chosen, the cities once a state is.
  await choose(page, /^Country/, 'Nigeria');
  await choose(page, /^State/, 'Lagos');
  await choose(page, /^City/, 'Ikeja');

  await page.getByRole('button', { name: 'change picture' }).click();
  // The wait starts before the click that opens the chooser and is awaited after it. Started
  // later, it could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  // A blob: address shows that the preview is drawn from the picked file inside the browser,
  // before anything is saved.
  await expect(page.getByRole('img', { name: 'profile picture' })).toHaveAttribute('src', /^blob:/);
  await screenshot(page, 'my-profile-new-picture');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'DashboardScreen');
  // The dashboard's picture has a data: address of an SVG, while the picked file was a PNG
  // previewed under blob:, so this cannot be the preview carried over.
  await expect(topPage(page).locator('img[src^="data:image/svg+xml"]')).toBeVisible();
  const save = (await demoRequests(page)).find((request) => request.operation === 'edit_user_profile');
  expect(save?.headers.apikey).toBe('demo-user-1');
  // The whole list is compared, so exactly one file goes out, under the field "image".
  expect(save?.files.map((file) => file.field)).toEqual(['image']);
  expect(save?.fields).toEqual(
    expect.arrayContaining([
      ['lastName', 'Okafor-Bello'],
      ['birthday', expect.stringMatching(/^05-/)],
      ['city', 'Ikeja'],
      ['transporter_type', 'individual'],
    ]),
  );
});

test('a reset profile save keeps what was typed for another try', async ({ page }) => {
  // Planned before the page opens, so that no connection the browser could reuse (and retry on) is kept.
  await failNext(page, { reset: true, operation: 'edit_user_profile' });
  await openSignedIn(page);
  await topPage(page).getByRole('button', { name: 'profile' }).click();
  const lastName = page.getByRole('textbox', { name: 'Last name' });
  // Typing waits for the loaded name, since a profile arriving afterwards could replace what was
  // typed.
  await expect(lastName).toHaveValue('Okafor');
  await lastName.fill('Okafor-Bello');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  // The loader closes on the failure and the network class says why.
  await expect(page.getByRole('alert').filter({ hasText: 'Internal Server Error!' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', 'MyProfileScreen');
  await expect(lastName).toHaveValue('Okafor-Bello');
  await screenshot(page, 'my-profile-save-reset');

  // Nothing is typed again before this second press, so the name it sends is the one the form
  // kept. The planned failure covers one save, and this one goes through.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  // The reset attempt is recorded as well, so two saves are expected. A silent retry by the
  // browser would show up as a third entry and fail the comparison.
  const saves = (await demoRequests(page)).filter((request) => request.operation === 'edit_user_profile');
  expect(saves.map((save) => save.fields.find(([name]) => name === 'lastName'))).toEqual([
    ['lastName', 'Okafor-Bello'],
    ['lastName', 'Okafor-Bello'],
  ]);
});

test('deleting the account signs out to the login alone, and the account is gone', async ({ page }) => {
  await openSignedIn(page);
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await topPage(page).getByText('Delete account').click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'DeleteAccountScreen');
  await screenshot(page, 'delete-account');

  await topPage(page).getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByText('Are You Sure To Delete your Account.')).toBeVisible();
  // Cancel must close the question and nothing more: the next step presses the same button on the
  // same screen again.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Are You Sure To Delete your Account.')).toBeHidden();
  await topPage(page).getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByText('Your account has been deleted')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'LoginScreen');
  // A single data-route element in the whole page means that the login replaced every screen, with
  // no signed-in one left beneath it.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // The login that worked at the start of the test is now refused, which shows the account is gone
  // in the service too and not just signed out in the app.
  await page.getByRole('textbox', { name: 'Email' }).fill(demoCustomer.email);
  await topPage(page).getByLabel('Password', { exact: true }).fill(demoCustomer.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
});

test('the back key with an open list closes the list only and keeps the typed entries', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'SignupScreen');
  await page.getByRole('textbox', { name: 'First name' }).fill('Chidi');
  await choose(page, /^Phone/, '+234(Nigeria)');

  await topPage(page)
    .getByRole('combobox', { name: /Final destination/ })
    .click();
  // The list has to be open before the back step, or the step would act on the sign-up screen
  // itself.
  await expect(page.getByRole('listbox')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', 'SignupScreen');
  await expect(page.getByRole('textbox', { name: 'First name' })).toHaveValue('Chidi');
  await expect(topPage(page).getByRole('combobox', { name: /^Phone/ })).toHaveText(/\+234/);

  // A list closed by a choice leaves nothing behind: the next back press leaves the sign-up.
  await choose(page, /Final destination/, 'United States');
  await page.goBack();
  // The count covers the whole page, so the sign-up must be removed and not merely covered by
  // another screen.
  await expect(page.locator('[data-route="SignupScreen"]')).toHaveCount(0);
});
