/*
 * Registers one fuzz test per key of `entryEntries`, sharing one service.
 */
import { entryEntries } from './entries/entry';
import { fuzzScreens } from './fuzzScreens';

fuzzScreens(entryEntries);
