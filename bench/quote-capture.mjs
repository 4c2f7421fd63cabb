// Benchmark: capture and encoding of the price quote at pixel ratios 1 (share) and 2 (download), at 4x CPU
// slowdown, median of 7. Builds the browser-test build and drives it like the browser tests
// (E2E_PORT picks the preview port). Run with `npm run bench`; not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { findChromium } from '../scripts/chromium.mjs';

function run(command, args, env = process.env) {
  const result = spawnSync('npx', [command, ...args], { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const chromium = await findChromium();
if (!chromium) {
  console.error('No Chromium found: install one or set CHROMIUM_PATH');
  process.exit(1);
}
run('vite', ['build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--emptyOutDir']);
run('playwright', ['test', '--config', 'bench/playwright.config.ts', 'quoteCapture'], {
  ...process.env,
  CHROMIUM_PATH: chromium,
});
