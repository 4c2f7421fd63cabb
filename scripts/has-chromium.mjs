// Exits 0 when the browser tests have a Chromium to drive, 1 when not: for shell scripts such as .ci/run.
import { findChromium } from './chromium.mjs';

process.exit((await findChromium()) ? 0 : 1);
