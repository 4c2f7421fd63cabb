import { Camera } from '@capacitor/camera';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { Permissions } from './port';

export const capacitorPermissions: Permissions = {
  async request(kind) {
    switch (kind) {
      case 'camera':
        return (await Camera.requestPermissions({ permissions: ['camera'] })).camera === 'granted';
      case 'storage':
        return (await Camera.requestPermissions({ permissions: ['photos'] })).photos !== 'denied';
      case 'notifications':
        return (await LocalNotifications.requestPermissions()).display === 'granted';
      case 'phone':
        // Calls open the dialler, which needs no run-time grant.
        return true;
    }
  },
};
