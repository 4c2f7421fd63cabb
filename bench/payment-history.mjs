// Benchmark: the payment history with 1,000 payments over ten pages at 4x CPU slowdown, beside a plain
// list of the same rows measured in the same run: time to the first row, the longest task, and the time
// each appended page takes to show. Run with `npm run bench`; `npm test` runs it once.
import { runMeasure } from './support/runMeasure.mjs';

await runMeasure('paymentHistory');
