/*
 * Tests each `shopOrdersEntries` screen; its first faulty answer ends that screen's test.
 */
import { shopOrdersEntries } from './entries/shopOrders';
import { fuzzScreens } from './fuzzScreens';

fuzzScreens(shopOrdersEntries);
