// Finds the Chromium the browser tests and the asset renderer drive: CHROMIUM_PATH, then PATH, then a
// browser Playwright downloaded itself. Resolves to undefined when there is none.
import { accessSync, constants, existsSync } from 'node:fs';
import path from 'node:path';

export const browserNames = ['chromium', 'chromium-browser', 'google-chrome'];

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

export async function findChromium() {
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

/**
 * The Chromium for `what` ("Browser tests", "Benchmarks"); without one it says how to get one and exits:
 * skipped (0) on a developer's machine, failed (1) under CI.
 */
export async function chromiumOrExit(what) {
  const chromium = await findChromium();
  if (chromium) return chromium;
  (process.env.CI ? console.error : console.log)(
    [
      `${what} ${process.env.CI ? 'failed (CI is set)' : 'skipped'}: no Chromium found (looked at CHROMIUM_PATH, then`,
      `${browserNames.join(', ')} on PATH, then Playwright's own download).`,
      'Install one with `sudo apt-get install chromium`, or set CHROMIUM_PATH to a Chromium or Chrome binary.',
    ].join('\n'),
  );
  process.exit(process.env.CI ? 1 : 0);
}
