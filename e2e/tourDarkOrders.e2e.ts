/*
 * Measures the contrast of chosen values, buttons and icons on the order, forwarding and tracking
 * screens, in dark mode at two phone sizes, and saves a screenshot of each screen. A test first
 * leaves any waiting item its flow needs in the demo service, then signs in and turns on dark
 * mode, and only then walks to the screen. The last test measures the tracking header again
 * without switching to dark mode.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/demoService';
import { openCreateRequest } from './support/createRequest';
import { fillDoorToDoorPickUp, pick } from './support/dropDowns';
import { pendingDoorToDoorItem, pendingItem } from './support/pendingItems';
import { expectContrast, expectTintContrast, toDarkMode } from './support/readable';
import { screenshot } from './support/screenshot';
import { fromDrawer, onTop, openSignedIn } from './support/signIn';
import { openShipmentTracking } from './support/tracking';

/**
 * `screenshot` checks the layout at both widths whichever size is set; the size here decides the
 * height it keeps and the width at which contrast is measured.
 */
const sizes = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
] as const;

/** The chosen value and the arrow of the location drop-down in the group named `group`. */
async function expectReadableDropDown(step: Locator, group: string, value: string) {
  // Without `exact`, the name "Shipping from" would also match "Shipping from City", as names
  // match by substring.
  const dropDown = step.getByRole('group', { name: group, exact: true });
  await expectContrast(dropDown.getByText(value, { exact: true }));
  await expectTintContrast(dropDown.locator('.MuiSelect-icon [role="img"]'));
}

/** The door-to-door address step, filled as far as the cost screen needs it. */
async function fillDoorToDoorAddresses(page: Page) {
  const step = onTop(page, 'SapOrderInformationScreen').getByTestId('address-step');
  // Fills the pick-up side only; the picks below add the destination, whose street and phone stay
  // empty.
  await fillDoorToDoorPickUp(step);
  await pick(step, 'Shipping to', 'Ghana');
  await pick(step, 'Shipping to State / Region', 'Greater Accra');
  await pick(step, 'Shipping to City', 'Accra');
  return step;
}

// Registers three tests per size, six in all. The width in `name` keeps their titles distinct,
// which Playwright requires within a file.
for (const size of sizes) {
  const name = `in dark mode at ${size.width} px`;
  // The width keeps the second size from overwriting the first one's picture: `tracking-dark-412`
  // and `tracking-dark-360`.
  const shot = (page: Page, screen: string) => screenshot(page, `${screen}-dark-${size.width}`);
  const signedInDark = async (page: Page) => {
    await page.setViewportSize(size);
    await openSignedIn(page);
    // Needs the dashboard that `openSignedIn` ends on, because the switch is reached through the
    // drawer of the page on top.
    await toDarkMode(page);
  };

  test(`the door-to-door address step and cost screen read ${name}`, async ({ page }) => {
    // Triples the time limit for this long form, whose steps run one after another.
    test.slow();
    await pendingDoorToDoorItem(page, { title: 'Phone' });
    await signedInDark(page);
    await (await openCreateRequest(page)).getByRole('button', { name: /Door to door/ }).click();
    const order = onTop(page, 'SapOrderInformationScreen');
    await order.getByRole('button', { name: 'Continue' }).click();
    const step = await fillDoorToDoorAddresses(page);
    await expectReadableDropDown(step, 'Shipping from', 'United States');
    await expectReadableDropDown(step, 'Shipping to City', 'Accra');
    await shot(page, 'send-package-address-step');

    await step.getByRole('button', { name: 'Continue' }).click();
    const cost = onTop(page, 'SapCalculationScreen');
    await expectContrast(cost.getByRole('button', { name: 'Back', exact: true }));
    await shot(page, 'send-package-cost');
  });

  test(`the shop order's pick-up country reads ${name}`, async ({ page }) => {
    await pendingItem(page, 'online', 'Headphones');
    await signedInDark(page);
    await (await openCreateRequest(page)).getByRole('button', { name: /Online purchase/ }).click();
    const summary = onTop(page, 'OrderSummary');
    await summary.getByRole('button', { name: 'Continue' }).click();
    const step = summary.getByTestId('order-address-step');
    await pick(step, 'Shipping from country', 'USA');
    await expectReadableDropDown(step, 'Shipping from country', 'USA');
    await shot(page, 'shop-order-address-step');
  });

  test(`the forwarding destination and the tracking header read ${name}`, async ({ page }) => {
    await signedInDark(page);
    await fromDrawer(page, 'My Morvello address');
    const forwarding = onTop(page, 'MyMorvelloAddress');
    await forwarding.getByRole('combobox').click();
    // Looked up on the whole page, since the open menu is drawn outside the screen's own element.
    await page.getByRole('option', { name: 'Nigeria' }).click();
    // Searching inside the combobox measures the chosen value, not the menu entry of the same
    // name.
    await expectContrast(forwarding.getByRole('combobox').getByText('Nigeria'));
    await shot(page, 'forwarding-addresses');

    // Returns to the dashboard, where `openShipmentTracking` finds the shipment's card.
    await forwarding.getByRole('button', { name: 'back' }).click();
    const tracking = await openShipmentTracking(page);
    // Waits for the shipment's progress to show, so the screenshot does not catch a screen still
    // loading.
    await expect(tracking.getByText('Arrived at hub')).toBeVisible();
    await expectTintContrast(tracking.getByRole('button', { name: 'menu' }).locator('[role="img"]'));
    await expectTintContrast(
      tracking.getByRole('button', { name: /^notifications/ }).locator('[role="img"]'),
    );
    await shot(page, 'tracking');
  });
}

test('the tracking header reads on the light page too', async ({ page }) => {
  await openSignedIn(page);
  const tracking = await openShipmentTracking(page);
  await expect(tracking.getByText('Arrived at hub')).toBeVisible();
  await expectTintContrast(tracking.getByRole('button', { name: 'menu' }).locator('[role="img"]'));
  await expectTintContrast(tracking.getByRole('button', { name: /^notifications/ }).locator('[role="img"]'));
});
