import type { LaunchLink } from './port';

/** A page is launched by its own address. */
export const webLaunchLink: LaunchLink = {
  getLaunchLink: () => Promise.resolve(window.location.href),
};
