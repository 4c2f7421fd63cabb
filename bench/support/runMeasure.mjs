// Runs the benchmarks of `*.measure.ts` files whose names match a filter: builds the browser-test build
// (unless BENCH_BUILT says it is built) and drives it like the browser tests (E2E_PORT picks the preview
// port).
import { spawnSync } from 'node:child_process';
import { findChromium } from '../../scripts/chromium.mjs';

function run(command, args, env = process.env) {
  const result = spawnSync('npx', [command, ...args], { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

export async function runMeasure(filter) {
  const chromium = await findChromium();
  if (!chromium) {
    console.error('No Chromium found: install one or set CHROMIUM_PATH');
    process.exit(1);
  }
  if (!process.env.BENCH_BUILT)
    run('vite', ['build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--emptyOutDir']);
  run('playwright', ['test', '--config', 'bench/playwright.config.ts', filter], {
    ...process.env,
    CHROMIUM_PATH: chromium,
  });
}
