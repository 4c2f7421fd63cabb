import type { Clock } from '../clock';
import type { Translations } from '../i18n/Translations';
import type { AppLogger } from '../logger';
import type { Navigator } from '../navigator/Navigator';
import type { Overlays } from '../overlays/Overlays';
import type { PaymentBook } from '../payments/PaymentBook';
import type { ToastQueue } from '../toast/ToastQueue';
import type { ValueHolder, WatchedValue } from '../ValueHolder';
import type { ServiceUrls } from '../../network/serviceSettings';
import type { Platform } from '../../platform/ports';
import type { SharedRoutes } from './SharedRoutes';

/** What the whole app shares: handed to every screen through its context. */
export interface AppServices {
  readonly navigator: Navigator;
  /** Dialogs, sheets and the loader, opened without building views. */
  readonly overlays: Overlays;
  readonly toasts: ToastQueue;
  readonly platform: Platform;
  readonly logger: AppLogger;
  readonly clock: Clock;
  readonly translations: Translations;
  /** Width of the app's column in CSS pixels. */
  readonly screenWidth: () => number;
  readonly serviceUrls: ServiceUrls;
  readonly sharedRoutes: SharedRoutes;
  /** The payments of this run, by request, across screens. */
  readonly payments: PaymentBook;
  /** The unread count every header bar's bell shows; the dashboard's answers write it. */
  readonly notificationBadgeCount: ValueHolder<number>;
  /** The device's push token, absent until the push service returns it at start-up. */
  readonly pushToken: WatchedValue<string | undefined>;
}

/** A screen's view of the app, like a build context: the services plus whether its route still stands. */
export interface ScreenContext extends AppServices {
  /** False once the route this context belongs to has left the navigator. */
  readonly mounted: boolean;
}

export function contextForRoute(services: AppServices, isActive: () => boolean): ScreenContext {
  return {
    ...services,
    get mounted() {
      return isActive();
    },
  };
}
