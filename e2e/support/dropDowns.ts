import type { Locator } from '@playwright/test';

/** Picks `option` (a whole name, or a pattern) from the drop-down in the group named `group`. */
export async function pick(step: Locator, group: string, option: string | RegExp) {
  await step.getByRole('group', { name: group, exact: true }).getByRole('combobox').click();
  await step
    .page()
    .getByRole('option', { name: option, exact: typeof option === 'string' })
    .click();
}

/** The pick-up side of the door-to-door address step, as far as pricing needs it (Houston). */
export async function fillDoorToDoorPickUp(step: Locator) {
  await step.getByRole('textbox', { name: 'Address line 1' }).first().fill('1 Main Street');
  await pick(step, 'Pick-up address', '+1');
  await step.getByRole('textbox', { name: 'Phone' }).first().fill('5550100');
  await pick(step, 'Shipping from', 'United States');
  await pick(step, 'Shipping from State / Region', 'Texas');
  await pick(step, 'Shipping from City', 'Houston');
}
