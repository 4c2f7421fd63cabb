/*
 * Records exit codes in call order instead of ending anything.
 */
import type { AppExit } from './port';

export class FakeAppExit implements AppExit {
  readonly codes: number[] = [];
  exit(code: number) {
    this.codes.push(code);
  }
}
