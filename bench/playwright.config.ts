import { resolve } from 'node:path';
import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';
import baseConfig from '../playwright.config';

const repoDir = resolve(import.meta.dirname, '..');

type WebServer = Exclude<NonNullable<PlaywrightTestConfig['webServer']>, readonly unknown[]>;

/**
 * The benchmarks drive the browser-test build like the browser tests, one measurement at a time. The
 * page's policy is bypassed so that a benchmark may load the capture library beside the app.
 */
export default defineConfig({
  ...baseConfig,
  testDir: '.',
  testMatch: '*.measure.ts',
  outputDir: '../test-results/bench',
  reporter: 'list',
  retries: 0,
  timeout: 180_000,
  use: { ...baseConfig.use, bypassCSP: true, trace: 'off' },
  // The preview server runs from the repository, as for the browser tests.
  webServer: { ...(baseConfig.webServer as WebServer), cwd: repoDir },
});
