import type { ScreenContext } from '../app/screen/ScreenContext';

// Without the m flag, `$` matches only at the very end, so a trailing line break fails.
const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export const AuthFunctions = {
  /** Whether `text` is an e-mail address; it does not trim, callers do where they need to. */
  emailvalidation(text: string): boolean {
    return emailPattern.test(text);
  },

  /** The device's model and build id joined by ":"; a failing device lookup rejects. */
  async getUniqueDeviceId(context: Pick<ScreenContext, 'platform'>): Promise<string> {
    const { model, buildId } = await context.platform.device.getModelAndBuild();
    return `${model}:${buildId}`;
  },
};
