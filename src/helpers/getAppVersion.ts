import type { ScreenContext } from '../app/screen/ScreenContext';

/**
 * The installed app's version, written to the debug output (twice, as the entry screens always have);
 * undefined when the platform cannot tell. The version is sent nowhere.
 */
export async function getAppVersion(
  context: Pick<ScreenContext, 'platform' | 'logger'>,
): Promise<string | undefined> {
  try {
    const version = await context.platform.app.getVersion();
    context.logger.line('App Version: ', version);
    context.logger.line('App Version: ', version);
    return version;
  } catch (error) {
    context.logger.line('App version unknown: ', error);
    return undefined;
  }
}
