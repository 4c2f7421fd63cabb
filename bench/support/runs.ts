/** A benchmark's number of runs: its own, or `BENCH_RUNS` (the smoke run of `npm test` takes one). */
export const runsOr = (usual: number): number => Number(process.env.BENCH_RUNS ?? usual);
