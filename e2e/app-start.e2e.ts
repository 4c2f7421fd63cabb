import { expect, test } from './support/demoService';
import { screenshot } from './support/screenshot';

test('the app starts in its phone-width column', async ({ page }) => {
  await page.goto('/');

  await expect(page).toHaveTitle('Morvello Express');
  const column = page.getByTestId('app-column');
  await expect(column).toBeVisible();
  await expect(page.locator('#root')).not.toBeEmpty();
  const box = await column.boundingBox();
  expect(box?.width).toBe(412);
  await screenshot(page, 'app-start');
});
