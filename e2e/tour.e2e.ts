/*
 * Drives the app through three flows that begin signed out: a login the service fails, a page
 * opened at a deep link, and a French login that goes on to the date picker. Each test works
 * alone, because the `test` fixture resets the demo service before it runs. The login flows type
 * the demo customer's credentials into the form instead of seeding storage. They read the outcome
 * from `topPage`, since lower pages of the stack stay in the document.
 */
import { expect, failNext, test } from './support/demoService';
import { screenshot } from './support/screenshot';
import { demoCustomer, topPage } from './support/signIn';

test('a login answered with a 500 says why the customer is not signed in', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(demoCustomer.email);
  await page.getByLabel('Password', { exact: true }).fill(demoCustomer.password);
  // Planned just before the click and limited to `login`, so another request the page makes cannot
  // use the failure up.
  await failNext(page, { status: 500, operation: 'login' });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Http status error [500]')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'LoginScreen');
});

test('opened at a deep link, the app still loads its translations and pictures', async ({ page }) => {
  // A relative path would resolve against this address: `a.png` would become
  // `/en/verify/success/a.png`.
  await page.goto('/en/verify/success/abc');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  const pictures = page.locator('img');
  // `evaluateAll` does not wait and accepts an empty list, so without this the check below could
  // pass with no picture on the page.
  await expect(pictures.first()).toBeVisible();
  // A picture that failed to load also counts as `complete`; its natural width of 0 gives it away.
  const broken = await pictures.evaluateAll((images) =>
    images
      .filter(
        (image) => !(image as HTMLImageElement).complete || (image as HTMLImageElement).naturalWidth === 0,
      )
      .map((image) => image.getAttribute('src')),
  );
  expect(broken).toEqual([]);
});

test('in French the page, the buttons and the date picker speak French, also at 360 px', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/');
  await page.getByRole('combobox', { name: 'English' }).click();
  await page.getByRole('option', { name: 'French' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr-US');

  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(demoCustomer.email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(demoCustomer.password);
  await expect(page.getByRole('button', { name: 'afficher le mot de passe' })).toBeVisible();
  await page.getByRole('button', { name: 'Connexion', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'DashboardScreen');
  await expect(topPage(page).getByRole('button', { name: 'profil', exact: true })).toBeVisible();

  await topPage(page)
    .getByRole('button', { name: /^notifications/ })
    .click();
  await topPage(page).getByRole('button', { name: 'Filtrer' }).click();
  await expect(page.getByRole('button', { name: 'fermer' })).toBeVisible();
  await page.getByRole('button', { name: 'Période personnalisée' }).click();
  await page.getByRole('button', { name: 'Du', exact: true }).click();
  const picker = page.getByTestId('date-picker');
  await expect(picker).toContainText(
    /janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre/,
  );
  await expect(picker.getByRole('button', { name: 'Annuler' })).toBeVisible();
  const calendar = await picker.locator('.MuiDateCalendar-root').boundingBox();
  const dialog = await page.getByRole('dialog').last().boundingBox();
  // A calendar without a box counts as infinitely wide, so a missing calendar fails here instead
  // of passing.
  expect(dialog?.width).toBeGreaterThanOrEqual(calendar?.width ?? Infinity);
  await screenshot(page, 'date-picker-french-360');
});
