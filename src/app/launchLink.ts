import type { Platform } from '../platform/ports';
import { shapeOf, type AppLogger } from './logger';

/** True when the link that launched the app contains "/success" (an e-mail verification link). */
export async function getLink(platform: Platform, logger: AppLogger): Promise<boolean> {
  const link = await platform.launchLink.getLaunchLink();
  if (link === undefined || !link.includes('/success')) return false;
  // The link may carry a verification token: only its shape is written.
  logger.line('uri--->', shapeOf(link));
  return true;
}
