// Browser tests: finds a Chromium, builds the app in e2e mode into dist-e2e and runs Playwright.
// Arguments are handed on to `playwright test` (a file, `--grep`, `--headed`).
// Without a Chromium the tests are skipped, except under CI, where that is a failure.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const browserNames = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  const directories = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  return directories.map((directory) => path.join(directory, name)).find(isExecutable);
}

async function playwrightsOwnChromium() {
  try {
    const { chromium } = await import('playwright-core');
    const file = chromium.executablePath();
    return file && existsSync(file) ? file : undefined;
  } catch {
    return undefined;
  }
}

async function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    console.error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
    process.exit(1);
  }
  for (const name of browserNames) {
    const found = onPath(name);
    if (found) return found;
  }
  return playwrightsOwnChromium();
}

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
