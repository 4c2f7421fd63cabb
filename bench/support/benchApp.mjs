// What the benchmarks share: the browser-test build served by `vite preview`, a phone-sized Chromium at
// 4x CPU slowdown, the demo customer signed in, and medians.
import { spawn, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { findChromium } from '../../scripts/chromium.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
/** A build made beforehand (the smoke run's), served as it is; otherwise each benchmark builds its own. */
const prebuilt = process.env.BENCH_BUILT;
const outDir = prebuilt ?? 'dist-bench';
const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4199);
export const origin = `http://127.0.0.1:${port}`;
/** A page with one line of text, served beside the app: the floor for a first paint from this server. */
export const emptyPageUrl = `${origin}/bench-empty.html`;
export const cpuSlowdown = 4;

const bin = (command) => path.join(root, 'node_modules', '.bin', command);

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const ms = (value) => `${value.toFixed(1)} ms`;

/** A benchmark's number of runs: its own, or `BENCH_RUNS` (the smoke run of `npm test` takes one). */
export const runsOr = (usual) => Number(process.env.BENCH_RUNS ?? usual);

async function waitForServer() {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(origin)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`No preview server on ${origin}`);
}

/**
 * Builds and serves the app, runs `measure(browser)` and stops both. The browser is a Chromium; its pages
 * come from `newPhonePage(browser)`.
 */
export async function withServedApp(measure) {
  const executablePath = await findChromium();
  if (!executablePath) throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
  if (!prebuilt) {
    const build = spawnSync(
      bin('vite'),
      ['build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      { cwd: root, stdio: 'inherit' },
    );
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  writeFileSync(
    path.join(root, outDir, 'bench-empty.html'),
    '<!doctype html><html><head><meta charset="UTF-8"><title>empty</title></head><body><p>Empty</p></body></html>\n',
  );
  const preview = spawn(
    bin('vite'),
    ['preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--host', '127.0.0.1'],
    { cwd: root, stdio: 'ignore' },
  );
  let browser;
  try {
    await waitForServer();
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    await measure(browser);
  } finally {
    await browser?.close();
    preview.kill();
  }
}

/** A fresh phone-sized tab (its own cache) at the CPU slowdown; `cdp` is its DevTools session. */
export async function newPhonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/** Keeps the demo customer signed in, as a login does, in the storage of the origin `page` shows. */
export async function rememberDemoCustomer(page) {
  await page.evaluate(() => {
    const keep = (key, kind, value) =>
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ kind, value }));
    keep('isLoginRememberKey', 'bool', true);
    keep('userIdKey', 'string', 'demo-user-1');
  });
}

/** Opens the app signed in as the demo customer; resolves once the dashboard shows. */
export async function openSignedIn(page) {
  await page.goto(origin);
  await rememberDemoCustomer(page);
  await page.reload();
  await page.locator('[data-route="DashboardScreen"][data-top-page="true"]').waitFor({ timeout: 20_000 });
}
