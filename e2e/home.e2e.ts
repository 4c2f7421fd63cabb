/*
 * Checks the dashboard and what is reached from it: the drawer, the counters, payments, tracking,
 * log-out, push messages and the back key. Each test signs in through the demo service; two of
 * them change the service's state before that, so that the first dashboard load already meets it.
 * Screens are told apart and counted by their data-route attribute, which shows what is left
 * beneath the top one. Here goBack plays the back key, and its effect depends on what is on top.
 */
import type { Page } from '@playwright/test';
import { demoRequests, expect, failNext, setDemoState, test } from './support/demoService';
import { screenshot } from './support/screenshot';
import { openShipmentTracking } from './support/tracking';
import { onTop, openSignedIn, passSplash, topPage } from './support/signIn';

/**
 * Computed styles give opaque colours in rgb() form even if the style sheet uses hex, so the
 * expected values are written that way.
 */
const darkPage = 'rgb(48, 48, 49)';
const lightPage = 'rgb(230, 234, 238)';

/**
 * Opens the drawer from the top page's menu button. The locator returned is looked up anew at each
 * use, so it means the newest drawer at that moment, not for good the one opened here.
 */
async function openDrawer(page: Page) {
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  // The newest drawer: one opened earlier may stay beneath the screens it pushed.
  const drawer = page.getByRole('navigation', { name: 'menu' }).last();
  await expect(drawer).toBeVisible();
  return drawer;
}

/** The page on top shows `colour` behind its content, once its colour transition has ended. */
async function expectPageColour(page: Page, testId: string, colour: string) {
  // The assertion retries until the colour matches, and this is what waits out the transition.
  await expect(topPage(page).getByTestId(testId)).toHaveCSS('background-color', colour);
}

test('the dashboard shows the figures, shipments, payments and requests of the demo service', async ({
  page,
}) => {
  await openSignedIn(page);
  const dashboard = topPage(page);
  await expect(dashboard.getByText('MV-240420-0150')).toBeVisible();
  // The \s* accepts any white space, or none, between the greeting and the name, so the layout of
  // the two does not matter.
  await expect(dashboard.getByTestId('greeting')).toHaveText(/^Good morning,\s*Amara Okafor$/);
  await expect(dashboard.getByRole('button', { name: /Total requests\s*6/ })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: /In progress\s*3/ })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: /Completed\s*2/ })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'Package ID MV-240311-0042' })).toBeVisible();
  await expect(dashboard.getByTestId('pending-payments')).toHaveText('You have 2 pending payments');
  await expect(dashboard.getByRole('button', { name: 'notifications, 3 unread' })).toBeVisible();
  await screenshot(page, 'dashboard');

  // The comparison covers order and number: a repeated or additional request fails it as much as a
  // missing one.
  expect((await demoRequests(page)).map((request) => request.operation)).toEqual([
    'maintenance',
    'dashboard',
    'get_user_profile',
  ]);
});

test('the drawer opens and closes, and its switch recolours every screen', async ({ page }) => {
  await openSignedIn(page);
  await expectPageColour(page, 'dashboard', lightPage);
  const drawer = await openDrawer(page);
  await expect(drawer.getByRole('button', { name: 'Dashboard' })).toBeVisible();
  await screenshot(page, 'drawer');
  await drawer.getByRole('switch', { name: 'dark mode' }).check();
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  // The drawer has to be gone first, so that the colour is read from the dashboard it was opened
  // over.
  await expectPageColour(page, 'dashboard', darkPage);
  await screenshot(page, 'dashboard-dark');

  // Each row holds the drawer's entry, the route it must open and the test id of the element that
  // carries the page colour. The switch was set once, so each of the five screens has to pick up
  // the dark colour by itself.
  for (const [entry, route, testId] of [
    ['My requests', 'MyRequestsScreen', 'my-requests'],
    ['Create request', 'CreateRequest', 'create-request'],
    ['My payments', 'PaymentScreen', 'payment-history'],
    ['Help centre', 'HelpCentre', 'help-centre'],
    ['Settings', 'SettingScreen', 'settings'],
  ] as const) {
    // The drawer is opened from the screen the previous round ended on, so each screen in the list
    // must have the menu button too.
    await (await openDrawer(page)).getByRole('button', { name: entry }).click();
    await expect(onTop(page, route)).toBeVisible();
    await expectPageColour(page, testId, darkPage);
  }
  // The loop ends on the settings, whose own switch controls the same mode as the one in the
  // drawer.
  await topPage(page).getByRole('switch', { name: 'dark mode' }).uncheck();
  await expectPageColour(page, 'settings', lightPage);
});

test('the counters, a recent request and the pay button open their screens over the dashboard', async ({
  page,
}) => {
  await openSignedIn(page);
  await topPage(page)
    .getByRole('button', { name: /In progress\s*3/ })
    .click();
  // The counter must do more than open the list: the tab that belongs to it has to be selected
  // already.
  await expect(
    onTop(page, 'MyRequestsScreen').getByRole('tab', { name: 'In progress', selected: true }),
  ).toBeVisible();
  await screenshot(page, 'my-requests');
  // The back key of a header screen shows a new dashboard; leaving that one closes both.
  await page.goBack();
  // The three are the first dashboard, the request list and the new dashboard laid over it.
  await expect(page.locator('[data-route]')).toHaveCount(3);
  await expect(topPage(page)).toHaveAttribute('data-route', 'DashboardScreen');
  // Two presses take the three screens down to one: the new dashboard and the list go, and the
  // first dashboard is left.
  await page.goBack();
  await page.goBack();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(topPage(page)).toHaveAttribute('data-route', 'DashboardScreen');

  await topPage(page).getByRole('button', { name: 'MV-240420-0150' }).click();
  await expect(onTop(page, 'OnlinePurchaseDetailsScreen').getByText('Online purchase')).toBeVisible();
  await screenshot(page, 'request-details');
  // A name is otherwise matched as a part of the text and without regard to case, so exact keeps
  // longer names with "back" in them out.
  await topPage(page).getByRole('button', { name: 'back', exact: true }).click();

  await topPage(page).getByRole('button', { name: 'Make payment' }).click();
  await expect(onTop(page, 'PaymentListScreen').getByText('MV-240402-0107')).toBeVisible();
  await screenshot(page, 'pending-payments');
  await topPage(page).getByRole('button', { name: 'back', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'DashboardScreen');
});

test('a shipment card opens its tracking as the only screen', async ({ page }) => {
  await openSignedIn(page);
  await expect((await openShipmentTracking(page)).getByText('Arrived at hub')).toBeVisible();
  // Tracking takes the place of the dashboard instead of lying over it, so a single route is left.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await screenshot(page, 'tracking');
});

test('the drawer pushes the estimator and the address over itself and leads to support', async ({ page }) => {
  await openSignedIn(page);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Price estimator' }).click();
  await expect(onTop(page, 'PriceEstimatorScreen')).toBeVisible();
  // The estimator's title arrow shows a new dashboard; the back key closes it. A press while its start-up
  // loader is up closes the loader instead, so press again while the estimator is still on top.
  const estimator = onTop(page, 'PriceEstimatorScreen');
  // The block is run again until it passes. The count keeps a further try from pressing back once
  // the estimator is gone, which would act on the screen beneath. The inner limit of 2 seconds
  // leaves room for several tries within the 15.
  await expect(async () => {
    if ((await estimator.count()) > 0) await page.goBack();
    await expect(estimator).toHaveCount(0, { timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  // The drawer that pushed the estimator is still there after the return, with that entry marked
  // as current, so the next entry is clicked without opening it again.
  await expect(drawer.getByRole('button', { name: 'Price estimator' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await drawer.getByRole('button', { name: 'My Morvello address' }).click();
  await expect(onTop(page, 'MyMorvelloAddress')).toBeVisible();
  // Its back arrow shows a new dashboard over it.
  await topPage(page).getByRole('button', { name: 'back', exact: true }).click();
  await expect(onTop(page, 'DashboardScreen')).toBeVisible();
  await (await openDrawer(page)).getByRole('button', { name: 'Help centre' }).click();
  // Unlike the estimator and the address, the help centre clears the screens beneath it: the
  // dashboards and the address opened so far are gone.
  await expect(page.locator('[data-route]')).toHaveCount(1);

  await topPage(page)
    .getByRole('button', { name: /Support/ })
    .click();
  await page.getByRole('button', { name: 'Contact a location' }).click();
  await onTop(page, 'SupportScreen').getByRole('combobox').click();
  await page.getByRole('option', { name: 'Ghana' }).click();
  await expect(topPage(page).getByRole('button', { name: 'accra@morvello.test' })).toBeVisible();
  // The contact sheet stays open beneath the support screen.
  await topPage(page).getByRole('button', { name: 'back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Send us a message' })).toBeVisible();
});

test('log-out asks first and leaves only the login screen', async ({ page }) => {
  await openSignedIn(page);
  let drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling takes away the question but not the drawer, which still marks the log-out entry as
  // current. Escape then closes it, so that the second round starts from the dashboard.
  await expect(drawer.getByRole('button', { name: 'Log out' })).toHaveAttribute('aria-current', 'page');
  await page.keyboard.press('Escape');

  drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Logout Successfully')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(topPage(page)).toHaveAttribute('data-route', 'LoginScreen');
  // With the login as the only screen, back closes the app; a dashboard left beneath would show up
  // here.
  await page.goBack();
  await expect(page.getByTestId('app-closed')).toBeVisible();

  // A reload starts the app from what it has stored, so this tells whether the session has ended
  // there too and not just on the screen.
  await page.reload();
  await passSplash(page);
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  // The wait for the login button comes first, since a page that is not drawn yet would also have
  // no dashboard.
  await expect(page.locator('[data-route="DashboardScreen"]')).toHaveCount(0);
});

test('push messages show as notifications while the app runs, tapped ones as dialogs', async ({ page }) => {
  await openSignedIn(page);
  await topPage(page).getByRole('button', { name: 'Make payment' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'PaymentListScreen');
  // Of these two messages the first carries a notification and the second data alone.
  await page.evaluate(() => {
    window.__morvelloDev?.deliverPush({
      data: {},
      notification: { title: 'Parcel arrived', body: 'MV-1 is in Lagos' },
    });
    window.__morvelloDev?.deliverPush({ data: { navigation: '/your_route' } });
  });
  const shown = await page.evaluate(() => window.__morvelloDev?.notifications ?? []);
  // The array must have exactly one entry, so the message with data alone may not show anything.
  // objectContaining leaves room for further fields in the entry.
  expect(shown).toEqual([
    expect.objectContaining({
      title: 'Parcel arrived',
      body: 'MV-1 is in Lagos',
      channelId: 'high_importance_channel',
    }),
  ]);

  // The opened flag delivers the message as one the user has tapped, which must give a dialog in
  // the page.
  await page.evaluate(() => {
    window.__morvelloDev?.deliverPush(
      { data: {}, notification: { title: 'Payment due', body: 'Please pay 85.00 USD' } },
      { opened: true },
    );
  });
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Payment due')).toBeVisible();
  await expect(dialog.getByText('Please pay 85.00 USD')).toBeVisible();
  await screenshot(page, 'push-dialog');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
});

test('the maintenance answer shows its dialog over the dashboard', async ({ page }) => {
  // This has to come before signing in, because the maintenance request is the first one the app
  // sends on its way to the dashboard.
  await setDemoState(page, { maintenance: true, maintenanceMessage: 'Back at six' });
  await openSignedIn(page);
  await expect(page.getByRole('dialog').getByText('Maintenance Mode')).toBeVisible();
  await expect(page.getByText('Back at six')).toBeVisible();
  // The dashboard beneath must still load its content; the dialog does not take its place.
  await expect(topPage(page).getByText('MV-240420-0150')).toBeVisible();
});

test('the back key leaves the dashboard only when pressed twice', async ({ page }) => {
  await openSignedIn(page);
  // The dashboard's own view (its back handling with it) has loaded, and its answer is in.
  await expect(topPage(page).getByTestId('dashboard')).toBeVisible();
  await expect(topPage(page).getByTestId('pending-payments')).toContainText('pending payment');
  // A back press can close a loader instead of reaching the screen, as the estimator test allows
  // for, so none may be up when the first press comes.
  await expect(page.getByTestId('request-loader')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('Press back again to exit')).toBeVisible();
  // The first press gives the message alone, and the dashboard stays on top.
  await expect(topPage(page)).toHaveAttribute('data-route', 'DashboardScreen');
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('app-closed')).toBeVisible();
});

test('a dropped dashboard request shows its toast and leaves the app usable', async ({ page }) => {
  // Naming the operation drops the dashboard's request alone, so the profile still arrives and the
  // greeting can show the name. It is set before signing in, because that is when the dashboard
  // loads.
  await failNext(page, { drop: true, operation: 'dashboard' });
  await openSignedIn(page);
  await expect(page.getByText('Internal Server Error!')).toBeVisible();
  // Without an answer the payments line is not drawn at all. The toast is awaited first, as the
  // count would also be zero before the request had failed.
  await expect(topPage(page).getByTestId('pending-payments')).toHaveCount(0);
  await screenshot(page, 'dashboard-dropped');

  // The header still has its profile, and the drawer leads on to a dashboard that loads.
  await expect(topPage(page).getByTestId('greeting')).toHaveText(/Amara Okafor$/);
  // The way over another screen brings up a dashboard that asks again, and the failure was used up
  // by the first request.
  await (await openDrawer(page)).getByRole('button', { name: 'My requests' }).click();
  await expect(onTop(page, 'MyRequestsScreen')).toBeVisible();
  await (await openDrawer(page)).getByRole('button', { name: 'Dashboard' }).click();
  await expect(topPage(page).getByTestId('pending-payments')).toHaveText('You have 2 pending payments');
});
