/*
 * Measures layouts at 360 pixels wide: titles centred on their bars, carousel arrows clear of the
 * card, and a long word kept inside its card. The helpers compare text and element boxes in
 * viewport coordinates, so boxes that are compared must be read without scrolling in between.
 * Items a test needs are created before sign-in, and screens are then reached through the
 * interface.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/demoService';
import { openCreateRequest } from './support/createRequest';
import { openDetails, openMyRequests } from './support/myRequests';
import { pendingDoorToDoorItem } from './support/pendingItems';
import { screenshot } from './support/screenshot';
import { onTop, openSignedIn, topPage } from './support/signIn';

// Applies to every test in this file, so none of them sets its own size.
test.use({ viewport: { width: 360, height: 640 } });

/** The box of an element's text itself, not of the element (a heading spans its whole bar). */
const textBox = (element: Locator) =>
  element.evaluate((node) => {
    const range = document.createRange();
    // A range over the node's contents is as wide as the drawn text, whereas the element's own box
    // may fill its parent.
    range.selectNodeContents(node);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

/** How far the centre of a title's text lies from the centre of its bar, in pixels. */
async function offCentre(heading: Locator) {
  const text = await textBox(heading);
  // The ".." locator selects the parent element, so the heading must be a direct child of its bar.
  const bar = await heading.locator('..').boundingBox();
  if (!bar) throw new Error('The title has no bar');
  // Text from 100 to 250 has its centre at 175; on a bar from 0 to 360, centred at 180, the result
  // is 5. The absolute value treats left and right shifts alike.
  return Math.abs((text.left + text.right) / 2 - (bar.x + bar.width / 2));
}

/**
 * Boxes that merely touch do not overlap: with one ending at x = 100 and the other starting there,
 * 100 < 100 is false.
 */
const overlaps = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('at 360 px the titles of pushed screens stand centred on their bars', async ({ page }) => {
  await openSignedIn(page);
  await topPage(page).getByRole('button', { name: 'Make payment' }).click();
  const pending = onTop(page, 'PaymentListScreen');
  expect(await offCentre(pending.getByRole('heading', { name: 'Pending payments' }))).toBeLessThan(2);
  // Leaves the payments list, so that the requests are opened from the screen it was pushed on.
  await page.goBack();

  await openMyRequests(page);
  const details = await openDetails(page, 'MV-240402-0107');
  expect(await offCentre(details.getByRole('heading', { name: 'Door to door details' }))).toBeLessThan(2);
  await screenshot(page, 'request-details-title-360');
});

test("at 360 px the details carousel's arrows stand beside the item card, not over its text", async ({
  page,
}) => {
  await openMyRequests(page);
  const details = await openDetails(page, 'MV-240402-0107');
  const card = details.getByTestId('item-card').first();
  // Scrolling comes before measuring, because bounding boxes are relative to the viewport and
  // would be stale after it.
  await card.scrollIntoViewIfNeeded();
  const cardBox = await card.boundingBox();
  for (const name of ['Previous item', 'Next item']) {
    const arrow = await details.getByRole('button', { name }).boundingBox();
    // boundingBox gives null for an element that is not visible; throwing here keeps that apart
    // from a real overlap.
    if (!cardBox || !arrow) throw new Error('No card or arrow');
    expect(overlaps(cardBox, arrow), `${name} over the card`).toBe(false);
  }
  // The narrower card still shows all of its content.
  expect(await card.evaluate((node) => node.scrollHeight <= node.clientHeight)).toBe(true);
  await screenshot(page, 'request-details-carousel-360');
});

test('at 360 px a long unbroken description wraps inside its item card, and the address step opens at its top', async ({
  page,
}) => {
  // With no space or hyphen the word offers no ordinary break point, so it stays in the card only
  // if the styles allow breaking inside words.
  const word = 'HandmadeCeramicVaseWithAGlazedFinishAndAGoldRimPackedInADoubleBox';
  const requestId = await pendingDoorToDoorItem(page, { title: 'Vase', description: word });
  // Passing the first item's requestId puts the lamp in the same request as the vase.
  await pendingDoorToDoorItem(page, { title: 'Lamp', requestId });
  await openSignedIn(page);
  await (await openCreateRequest(page)).getByRole('button', { name: /Door to door/ }).click();
  const order = onTop(page, 'SapOrderInformationScreen');
  const card = order.getByTestId('sap-item-card').first();
  const description = card.getByText(word);
  await expect(description).toBeVisible();
  const [cardBox, text] = [await card.boundingBox(), await textBox(description)];
  if (!cardBox) throw new Error('The card has no box');
  // Only the right edge matters here: an unwrapped word would run past it.
  expect(text.right).toBeLessThanOrEqual(cardBox.x + cardBox.width);
  await screenshot(page, 'send-package-long-description-360');

  const scrollTop = (where: Page) => topPage(where).evaluate((node) => node.scrollTop);
  await order.getByRole('button', { name: 'Continue' }).scrollIntoViewIfNeeded();
  // The page has to be scrolled down first, or the final check for 0 would hold without any reset.
  expect(await scrollTop(page)).toBeGreaterThan(0);
  await order.getByRole('button', { name: 'Continue' }).click();
  // The position below is read once, without retrying, so the new step must be on screen before
  // it.
  await expect(order.getByTestId('address-step')).toBeVisible();
  expect(await scrollTop(page)).toBe(0);
});
