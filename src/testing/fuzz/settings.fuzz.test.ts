/*
 * Fuzzes the `settingsEntries` screens, opening each one afresh for every variant.
 */
import { settingsEntries } from './entries/settings';
import { fuzzScreens } from './fuzzScreens';

fuzzScreens(settingsEntries);
