/*
 * Gives each `sendPackageEntries` key its own test and time limit.
 */
import { sendPackageEntries } from './entries/sendPackage';
import { fuzzScreens } from './fuzzScreens';

fuzzScreens(sendPackageEntries);
