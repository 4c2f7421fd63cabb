import type { LocalNotification } from './localNotifications/port';
import type { PushMessage } from './push/port';

/** What browser tests can reach in a development or e2e build: there is no push service in a browser. */
export interface DevHooks {
  deliverPush(message: PushMessage, options?: { opened?: boolean }): void;
  readonly notifications: LocalNotification[];
  /** Every address the link policy let through to a browser tab, oldest first. */
  readonly openedLinks: string[];
}

declare global {
  interface Window {
    __morvelloDev?: DevHooks;
  }
}

export const devHooksEnabled: boolean = import.meta.env.DEV || import.meta.env.MODE === 'e2e';
