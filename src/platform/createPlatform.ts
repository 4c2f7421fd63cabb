import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { capacitorAppUpdate } from './capacitor/capacitorAppUpdate';
import { CapacitorLocalNotifications } from './capacitor/capacitorLocalNotifications';
import {
  capacitorAppInfo,
  capacitorBackButton,
  capacitorDevice,
  capacitorLaunchLink,
} from './capacitor/capacitorDevice';
import { capacitorPermissions } from './capacitor/capacitorPermissions';
import { CapacitorPush } from './capacitor/capacitorPush';
import { SharedKeyValueStoreOpener } from './keyValue/CachedKeyValueStore';
import { preferencesBackend } from './keyValue/preferencesBackend';
import { capacitorLocalBox } from './localBox/capacitorLocalBox';
import { webLocalBox } from './localBox/webLocalBox';
import type { Platform } from './ports';
import { capacitorFileAccess } from './files/capacitorFileAccess';
import { webFileAccess } from './files/webFileAccess';
import { capacitorImagePicker } from './imagePicker/capacitorImagePicker';
import { webImagePicker } from './imagePicker/webImagePicker';
import { createUpdatePromptState } from './updatePromptState';
import { createWebAppExit } from './web/webAppExit';
import { createWebBackButton } from './web/webBackButton';
import { devHooksEnabled } from './web/devHooks';
import { WebLocalNotifications } from './web/webLocalNotifications';
import { createWebProtectedStorage } from './web/webProtectedStorage';
import { WebPush } from './web/webPush';

export interface PlatformExtras {
  /** Takes the app's view down before a browser page shows that it closed. */
  unmountApp: () => void;
}

function nativePlatform(): Platform {
  const keyValue = new SharedKeyValueStoreOpener(preferencesBackend);
  return {
    keyValue,
    protectedStorage: {
      get: async (key) => {
        const value = await SecureStorage.getItem(key);
        return value ?? undefined;
      },
      set: (key, value) => SecureStorage.setItem(key, value),
      remove: (key) => SecureStorage.removeItem(key),
    },
    push: new CapacitorPush(),
    localNotifications: new CapacitorLocalNotifications(),
    launchLink: capacitorLaunchLink,
    device: capacitorDevice,
    app: capacitorAppInfo,
    permissions: capacitorPermissions,
    appExit: { exit: () => void App.exitApp() },
    backButton: capacitorBackButton,
    updatePrompt: createUpdatePromptState(keyValue),
    appUpdate: capacitorAppUpdate,
    files: capacitorFileAccess,
    imagePicker: capacitorImagePicker,
    localBox: capacitorLocalBox,
  };
}

function webPlatform(extras: PlatformExtras): Platform {
  const keyValue = new SharedKeyValueStoreOpener(preferencesBackend);
  const push = new WebPush();
  const localNotifications = new WebLocalNotifications();
  if (devHooksEnabled) {
    window.__morvelloDev = {
      deliverPush: (message, options) => {
        push.deliver(message, options?.opened ?? false);
      },
      notifications: localNotifications.shown,
    };
  }
  return {
    keyValue,
    protectedStorage: createWebProtectedStorage(),
    push,
    localNotifications,
    launchLink: { getLaunchLink: () => Promise.resolve(window.location.href) },
    device: {
      getModelAndBuild: () => Promise.resolve({ model: 'Browser', buildId: navigator.userAgent }),
      getLanguageTag: () => Promise.resolve(navigator.language),
    },
    app: { getVersion: () => Promise.resolve(import.meta.env.VITE_APP_VERSION ?? '1.0.0') },
    permissions: { request: () => Promise.resolve(true) },
    appExit: createWebAppExit(extras.unmountApp),
    backButton: createWebBackButton(),
    updatePrompt: createUpdatePromptState(keyValue),
    // A browser has no store to update from.
    appUpdate: {
      readStoreListing: () => Promise.resolve(undefined),
      openStore: () => Promise.resolve(false),
    },
    files: webFileAccess,
    imagePicker: webImagePicker,
    localBox: webLocalBox,
  };
}

/** The device layer: Capacitor's plugins on the phone, browser stand-ins elsewhere. */
export function createPlatform(extras: PlatformExtras): Platform {
  return Capacitor.isNativePlatform() ? nativePlatform() : webPlatform(extras);
}
