// Browser tests: finds a Chromium, builds the app in e2e mode into dist-e2e and runs Playwright.
// Arguments are handed on to `playwright test` (a file, `--grep`, `--headed`).
// Without a Chromium the tests are skipped, except under CI, where that is a failure.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumOrExit } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

function run(command, args, env = process.env) {
  const result = spawnSync(path.join(root, 'node_modules', '.bin', command), args, {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const chromium = await chromiumOrExit('Browser tests');
console.log(`Browser tests with ${chromium}`);
run('vite', ['build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--emptyOutDir']);
run('playwright', ['test', ...process.argv.slice(2)], { ...process.env, CHROMIUM_PATH: chromium });
