import type { Platform } from '../platform/ports';
import { serviceUrlsFor } from '../network/serviceSettings';
import { systemClock } from '../app/clock';
import type { Translations } from '../app/i18n/Translations';
import type { AppLogger } from '../app/logger';
import { Navigator } from '../app/navigator/Navigator';
import { bindServices } from '../app/navigator/navigatorServices';
import { NavigatorOverlays } from '../app/overlays/NavigatorOverlays';
import { PaymentBook } from '../app/payments/PaymentBook';
import type { AppServices } from '../app/screen/ScreenContext';
import { sharedRoutes } from './sharedRoutes';
import { ToastQueue } from '../app/toast/ToastQueue';
import { ValueHolder, type WatchedValue } from '../app/ValueHolder';

/** The services of one run; the navigator ends the app when its last route goes. */
export function createAppServices(options: {
  platform: Platform;
  logger: AppLogger;
  translations: Translations;
  serviceHost: string;
  /** The service's web site; the service host when not given. */
  webSiteUrl?: string;
  /** The app's store page; the configured default when not given. */
  storeListingUrl?: string;
  screenWidth: () => number;
  /** Filled by the start-up steps once the push service returns it. */
  pushToken: WatchedValue<string | undefined>;
}): AppServices {
  const navigator = new Navigator(() => {
    options.platform.appExit.exit(0);
  });
  const services: AppServices = {
    navigator,
    overlays: new NavigatorOverlays(navigator),
    toasts: new ToastQueue(),
    platform: options.platform,
    logger: options.logger,
    clock: systemClock,
    translations: options.translations,
    screenWidth: options.screenWidth,
    serviceUrls: serviceUrlsFor(options.serviceHost, options.webSiteUrl, options.storeListingUrl),
    sharedRoutes,
    payments: new PaymentBook(),
    notificationBadgeCount: new ValueHolder(0),
    pushToken: options.pushToken,
  };
  bindServices(services);
  return services;
}
