import type { Page } from '@playwright/test';

/** A finger drag of `distance` pixels straight down from `start`; `whileHeld` runs before it lifts. */
export async function touchDrag(
  page: Page,
  start: { x: number; y: number },
  distance: number,
  whileHeld: () => Promise<void>,
) {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: start.x, y }],
    });
  await touch('touchStart', start.y);
  for (let step = 1; step <= 12; step++) await touch('touchMove', start.y + (distance * step) / 12);
  await whileHeld();
  await touch('touchEnd', start.y + distance);
  await session.detach();
}
