// Browser tests: finds a Chromium, builds the app in e2e mode into dist-e2e and runs Playwright.
// Arguments are handed on to `playwright test` (a file, `--grep`, `--headed`).
// Without a Chromium the tests are skipped, except under CI, where that is a failure.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { browserNames, findChromium } from './chromium.mjs';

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

const chromium = await findChromium();
if (!chromium) {
  (process.env.CI ? console.error : console.log)(
    [
      `Browser tests ${process.env.CI ? 'failed (CI is set)' : 'skipped'}: no Chromium found (looked at CHROMIUM_PATH, then`,
      `${browserNames.join(', ')} on PATH, then Playwright's own download).`,
      'Install one with `sudo apt-get install chromium`, or set CHROMIUM_PATH to a Chromium or Chrome binary.',
    ].join('\n'),
  );
  process.exit(process.env.CI ? 1 : 0);
}

console.log(`Browser tests with ${chromium}`);
run('vite', ['build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--emptyOutDir']);
run('playwright', ['test', ...process.argv.slice(2)], { ...process.env, CHROMIUM_PATH: chromium });
