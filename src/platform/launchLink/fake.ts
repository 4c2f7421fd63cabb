/*
 * Answers with whatever `value` a test has set, undefined until then.
 */
import type { LaunchLink } from './port';

export class FakeLaunchLink implements LaunchLink {
  value: string | undefined;
  getLaunchLink() {
    return Promise.resolve(this.value);
  }
}
