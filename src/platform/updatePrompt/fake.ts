/*
 * Counts the resets in `cleared` and touches no stored state.
 */
import type { UpdatePrompt } from './port';

export class FakeUpdatePrompt implements UpdatePrompt {
  cleared = 0;
  clearSavedState() {
    this.cleared++;
    return Promise.resolve();
  }
}
