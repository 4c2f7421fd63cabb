// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  itSendsStartUpRequests,
  profileRequest,
  requesterRequest,
  signedInScreensOnServer,
} from '../../testing/startUpRequests';
import { HelpCentreState } from './helpCentre/HelpCentreState';
import { SettingScreenState } from './setting/SettingScreenState';
import { SupportScreenState } from './support/SupportScreenState';

const start = signedInScreensOnServer();

describe('the settings screens', () => {
  // The openers are functions, so a screen is not started while the table is being built. The
  // support screen is expected to ask for both country lists, even though it is opened here for
  // sending a message.
  itSendsStartUpRequests([
    ['HelpCentre', () => start(HelpCentreState, {}), [profileRequest(true)]],
    ['SettingScreen', () => start(SettingScreenState, {}), [profileRequest(false)]],
    [
      'SupportScreen',
      () => start(SupportScreenState, { isSendMessage: true }),
      [requesterRequest('contact_location_countries'), requesterRequest('support_countries')],
    ],
  ]);

  it('a header screen answers the back key with a new dashboard and closes once that one has', async () => {
    const { services } = await start(SettingScreenState, {});
    // Not awaited here: the promise settles once the dashboard has gone, so waiting at this point
    // would never end.
    const closing = services.navigator.maybePop();
    expect(services.navigator.top?.name).toBe('DashboardScreen');
    const dashboard = services.navigator.top;
    // Removing the dashboard is what lets the pending back key finish.
    if (dashboard) services.navigator.removeRoute(dashboard);
    // True means that the settings screen may close, and with it the last route leaves the stack.
    expect(await closing).toBe(true);
    expect(services.navigator.stack).toEqual([]);
  });
});
