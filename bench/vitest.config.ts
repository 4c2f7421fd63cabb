import { defineConfig } from 'vitest/config';

/** The timings that run in Node rather than in the browser: one file at a time, nothing beside them. */
export default defineConfig({
  test: {
    environment: 'node',
    include: ['bench/*.timing.ts'],
    fileParallelism: false,
    testTimeout: 300_000,
  },
});
