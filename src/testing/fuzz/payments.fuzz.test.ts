/*
 * Fuzzes the `paymentsEntries` screens against a service started for this file alone.
 */
import { paymentsEntries } from './entries/payments';
import { fuzzScreens } from './fuzzScreens';

fuzzScreens(paymentsEntries);
