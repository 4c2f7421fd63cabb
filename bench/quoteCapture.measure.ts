/*
 * Captures the quote card in the browser with html-to-image and times each capture together with
 * its encoding, once as PNG at pixel ratio 1 and once as JPEG at ratio 2. The test first drives
 * the estimator to a calculated quote, then injects the library and slows the CPU for the
 * measuring alone. Each median is printed with its single runs, and no time limit is asserted.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { expect, test } from '@playwright/test';
import { demoNow } from '../e2e/support/demoService';
import { fillAirOnline, openEstimator } from '../e2e/support/estimator';
import { runsOr } from './support/runs';

const runs = runsOr(7);
const cpuSlowdown = 4;
/**
 * Finds the path of the installed browser bundle, whose text is later injected as a script and
 * provides the global `htmlToImage`.
 */
const htmlToImage = createRequire(import.meta.url).resolve('html-to-image/dist/html-to-image.js');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

test('capture and encoding of the quote card', async ({ page }) => {
  await page.request.post('/__demo/reset', { data: { now: demoNow.toISOString() } });
  await page.clock.install({ time: demoNow });
  const screen = await openEstimator(page);
  await fillAirOnline(page, screen);
  await screen.getByRole('button', { name: 'Calculate now' }).click();
  await expect(page.getByTestId('quote-card')).toBeVisible();
  await page.addScriptTag({ content: await readFile(htmlToImage, 'utf8') });

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const figures: string[] = [];
  for (const [pixelRatio, type] of [
    [1, 'png'],
    [2, 'jpeg'],
  ] as const) {
    const times = await page.evaluate(
      async ({ pixelRatio, type, runs }) => {
        const library = (window as unknown as { htmlToImage: typeof import('html-to-image') }).htmlToImage;
        const card = document.querySelector<HTMLElement>('[data-testid="quote-card"]');
        if (!card) throw new Error('No quote card');
        const measured: number[] = [];
        for (let run = 0; run < runs; run++) {
          const start = performance.now();
          // JPEG has no transparency, and see-through pixels would be encoded as black without a
          // background colour.
          const canvas = await library.toCanvas(card, {
            pixelRatio,
            ...(type === 'jpeg' ? { backgroundColor: '#FFFFFF' } : {}),
          });
          // `toBlob` reports through a callback, so it is wrapped in a promise; otherwise the
          // clock would stop before the encoding had finished.
          await new Promise((resolve) => {
            canvas.toBlob(resolve, `image/${type}`);
          });
          measured.push(performance.now() - start);
        }
        return measured;
      },
      { pixelRatio, type, runs },
    );
    figures.push(
      `pixel ratio ${String(pixelRatio)} (${type}): median ${median(times).toFixed(0)} ms of ${String(runs)} ` +
        `[${times.map((time) => time.toFixed(0)).join(', ')}]`,
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(
    `Quote capture and encoding at ${String(cpuSlowdown)}x CPU slowdown:\n  ${figures.join('\n  ')}`,
  );
});
