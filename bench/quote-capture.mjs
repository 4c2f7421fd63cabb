// Benchmark: capture and encoding of the price quote at pixel ratios 1 (share) and 2 (download), at 4x CPU
// slowdown, median of 7. Builds the browser-test build and drives it like the browser tests
// (E2E_PORT picks the preview port). Run with `npm run bench`; `npm test` runs it once.
import { runMeasure } from './support/runMeasure.mjs';

await runMeasure('quoteCapture');
