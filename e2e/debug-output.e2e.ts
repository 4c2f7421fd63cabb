/*
 * Collects the browser console while the profile loads and checks that no line contains the
 * customer's id, email, last name, phone, birthday or address.
 */
import { expect, test } from './support/demoService';
import { demoCustomer, openSignedIn, topPage } from './support/signIn';

test('the debug output of the profile shows none of the customer’s personal data', async ({ page }) => {
  const lines: string[] = [];
  // Attached before the sign-in, so its output is searched too.
  page.on('console', (message) => lines.push(message.text()));

  await openSignedIn(page);
  await topPage(page).getByRole('button', { name: 'profile' }).click();
  await expect(page.getByRole('textbox', { name: 'Zip code' })).toHaveValue(demoCustomer.profile.UserZipCode);

  // Proves the profile was logged at all; with no output, the checks below would pass without
  // testing anything.
  expect(lines.some((line) => line.startsWith('Success==reqGetProfile==>'))).toBe(true);
  const { profile } = demoCustomer;
  for (const personal of [
    demoCustomer.userId,
    demoCustomer.email,
    demoCustomer.lastName,
    profile.UserPhoneNo,
    profile.Birthday,
    profile.UserStreet1,
    profile.UserStreet2,
    profile.UserZipCode,
  ])
    expect(lines.filter((line) => line.includes(personal))).toEqual([]);
});
