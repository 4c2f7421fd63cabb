import type { DemoOperation } from '../registry';
import { entryOperations } from './entry';

/** Every operation the demo service answers: one line per area file. */
export const allOperations: readonly DemoOperation[] = [...entryOperations];
