/*
 * Runs each `homeEntries` screen with demo answers first, then with variants.
 */
import { homeEntries } from './entries/home';
import { fuzzScreens } from './fuzzScreens';

fuzzScreens(homeEntries);
