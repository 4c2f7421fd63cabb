import { LocalNotifications } from '@capacitor/local-notifications';
import type { Permissions } from './port';

/** The camera plugin is loaded when a permission of its own is asked, so it stays out of start-up. */
async function cameraPlugin() {
  return (await import('@capacitor/camera')).Camera;
}

export const capacitorPermissions: Permissions = {
  async request(kind) {
    switch (kind) {
      case 'camera':
        return (
          (await (await cameraPlugin()).requestPermissions({ permissions: ['camera'] })).camera === 'granted'
        );
      case 'storage':
        return (
          (await (await cameraPlugin()).requestPermissions({ permissions: ['photos'] })).photos !== 'denied'
        );
      case 'notifications':
        return (await LocalNotifications.requestPermissions()).display === 'granted';
      case 'phone':
        // Calls open the dialler, which needs no run-time grant.
        return true;
    }
  },
};
