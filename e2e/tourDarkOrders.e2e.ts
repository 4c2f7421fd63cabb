import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/demoService';
import { openCreateRequest } from './support/createRequest';
import { pendingDoorToDoorItem, pendingItem } from './support/pendingItems';
import { expectContrast, expectTintContrast, toDarkMode } from './support/readable';
import { screenshot } from './support/screenshot';
import { fromDrawer, onTop, openSignedIn, topPage } from './support/signIn';

const sizes = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
] as const;

/** Picks `option` from the drop-down in the group named `group`. */
async function pick(step: Locator, group: string, option: string) {
  await step.getByRole('group', { name: group, exact: true }).getByRole('combobox').click();
  await step.page().getByRole('option', { name: option, exact: true }).click();
}

/** The chosen value and the arrow of the location drop-down in the group named `group`. */
async function expectReadableDropDown(step: Locator, group: string, value: string) {
  const dropDown = step.getByRole('group', { name: group, exact: true });
  await expectContrast(dropDown.getByText(value, { exact: true }));
  await expectTintContrast(dropDown.locator('.MuiSelect-icon [role="img"]'));
}

/** The door-to-door address step, filled as far as the cost screen needs it. */
async function fillDoorToDoorAddresses(page: Page) {
  const step = onTop(page, 'SapOrderInformationScreen').getByTestId('address-step');
  await step.getByRole('textbox', { name: 'Address line 1' }).first().fill('1 Main Street');
  await pick(step, 'Pick-up address', '+1');
  await step.getByRole('textbox', { name: 'Phone' }).first().fill('5550100');
  await pick(step, 'Shipping from', 'United States');
  await pick(step, 'Shipping from State / Region', 'Texas');
  await pick(step, 'Shipping from City', 'Houston');
  await step.getByRole('button', { name: 'Choose the pick-up date' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await pick(step, 'Select a time', '1:30 PM');
  await pick(step, 'Shipping to', 'Ghana');
  await pick(step, 'Shipping to State / Region', 'Greater Accra');
  await pick(step, 'Shipping to City', 'Accra');
  return step;
}

for (const size of sizes) {
  const name = `in dark mode at ${size.width} px`;
  const shot = (page: Page, screen: string) => screenshot(page, `${screen}-dark-${size.width}`);
  const signedInDark = async (page: Page) => {
    await page.setViewportSize(size);
    await openSignedIn(page);
    await toDarkMode(page);
  };

  test(`the door-to-door address step and cost screen read ${name}`, async ({ page }) => {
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
    await page.getByRole('option', { name: 'Nigeria' }).click();
    await expectContrast(forwarding.getByRole('combobox').getByText('Nigeria'));
    await shot(page, 'forwarding-addresses');

    await forwarding.getByRole('button', { name: 'back' }).click();
    await topPage(page)
      .getByRole('button', { name: 'Package ID MV-240311-0042' })
      .getByText('In transit')
      .click();
    const tracking = onTop(page, 'TrackingItemScreen');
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
  await topPage(page)
    .getByRole('button', { name: 'Package ID MV-240311-0042' })
    .getByText('In transit')
    .click();
  const tracking = onTop(page, 'TrackingItemScreen');
  await expect(tracking.getByText('Arrived at hub')).toBeVisible();
  await expectTintContrast(tracking.getByRole('button', { name: 'menu' }).locator('[role="img"]'));
  await expectTintContrast(tracking.getByRole('button', { name: /^notifications/ }).locator('[role="img"]'));
});
