/*
 * Fuzzes each screen of `estimatorEntries`, one request's answer at a time.
 */
import { estimatorEntries } from './entries/estimator';
import { fuzzScreens } from './fuzzScreens';

fuzzScreens(estimatorEntries);
