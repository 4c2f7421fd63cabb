/*
 * Fuzzes the `myRequestsEntries` screens; their keys seed the cases, so renaming one changes them.
 */
import { myRequestsEntries } from './entries/myRequests';
import { fuzzScreens } from './fuzzScreens';

fuzzScreens(myRequestsEntries);
