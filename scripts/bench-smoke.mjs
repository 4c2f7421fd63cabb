// The benchmarks' smoke run, part of `npm test`: every `bench/*.mjs` once, on one browser-test build, with
// one run each. Their figures are printed and no time is judged: it fails only when a benchmark breaks.
// Without a Chromium it is skipped like the browser tests (under CI, that is a failure).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumOrExit } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const built = 'dist-e2e';

/** Longer than any benchmark takes for one run: a benchmark that hangs fails instead of holding up CI. */
const benchmarkTimeoutMs = 10 * 60_000;

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit', timeout: benchmarkTimeoutMs });
  if (result.error) console.error(`${args.join(' ')}: ${result.error.message}`);
  return result.status ?? 1;
}

const chromium = await chromiumOrExit('Benchmarks');
// `--built`: `npm test` has just built dist-e2e for the browser tests, the same way.
if (!process.argv.includes('--built')) {
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  if (run(vite, ['build', '--mode', 'e2e', '--outDir', built, '--emptyOutDir', '--logLevel', 'warn']) !== 0)
    process.exit(1);
}

const env = { ...process.env, CHROMIUM_PATH: chromium, BENCH_BUILT: built, BENCH_RUNS: '1' };
const benchmarks = readdirSync(path.join(root, 'bench'))
  .filter((file) => file.endsWith('.mjs'))
  .sort();
const broken = benchmarks.filter((file) => {
  console.log(`\nBenchmark smoke run: ${file}`);
  return run(process.execPath, [path.join('bench', file)], env) !== 0;
});
if (broken.length > 0) {
  console.error(`\nBenchmarks that broke: ${broken.join(', ')}`);
  process.exit(1);
}
