// Benchmark: the time the network class takes to handle a 2 MB and a 20 MB answer (read, debug output,
// hand-over to a screen that parses it), beside a plain read and JSON.parse of the same answer from the
// same loopback server, medians of 5 in alternating runs, printed as ratios to the plain read.
// Run with `npm run bench`; `npm test` runs it once as a smoke run.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['vitest', 'run', '--config', 'bench/vitest.config.ts', 'largeAnswer'], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
