/*
 * Builds the one object through which the app reaches its device. The environment is asked once,
 * at creation, and a single builder then fills every port from either the plugin or the browser
 * side. Both builders wrap their link openers in the same link policy and hand one key-value
 * opener to both the platform and the update prompt state. The browser builder can also publish
 * hooks on `window` that reach into the very objects it returns.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorAppExit } from './appExit/capacitor';
import { createWebAppExit } from './appExit/web';
import { capacitorAppInfo } from './appInfo/capacitor';
import { webAppInfo } from './appInfo/web';
import { capacitorAppUpdate } from './appUpdate/capacitor';
import { webAppUpdate } from './appUpdate/web';
import { capacitorBackButton } from './backButton/capacitor';
import { createWebBackButton } from './backButton/web';
import { capacitorClipboard } from './clipboard/capacitor';
import { webClipboard } from './clipboard/web';
import { devHooksEnabled } from './devHooks';
import { capacitorDevice } from './device/capacitor';
import { webDevice } from './device/web';
import { capacitorLinkOpeners } from './externalLinks/capacitor';
import { guardedLinks } from './externalLinks/linkPolicy';
import { recordingOpeners, webLinkOpeners } from './externalLinks/web';
import { capacitorFileAccess } from './files/capacitor';
import { webFileAccess } from './files/web';
import { capacitorGallery } from './gallery/capacitor';
import { webGallery } from './gallery/web';
import { capacitorImagePicker } from './imagePicker/capacitor';
import { webImagePicker } from './imagePicker/web';
import { SharedKeyValueStoreOpener } from './keyValue/CachedKeyValueStore';
import { preferencesBackend } from './keyValue/preferences';
import { capacitorLaunchLink } from './launchLink/capacitor';
import { webLaunchLink } from './launchLink/web';
import { capacitorLocalBox } from './localBox/capacitor';
import { webLocalBox } from './localBox/web';
import { CapacitorLocalNotifications } from './localNotifications/capacitor';
import { WebLocalNotifications } from './localNotifications/web';
import { capacitorPermissions } from './permissions/capacitor';
import { webPermissions } from './permissions/web';
import type { Platform } from './ports';
import { capacitorProtectedStorage } from './protectedStorage/capacitor';
import { createWebProtectedStorage } from './protectedStorage/web';
import { CapacitorPush } from './push/capacitor';
import { WebPush } from './push/web';
import { capacitorShareSheet } from './share/capacitor';
import { webShareSheet } from './share/web';
import { createUpdatePromptState } from './updatePrompt/state';

/**
 * What the caller must supply because the ports cannot make it themselves. The browser platform
 * uses both functions; the native one takes only `debugLine`.
 */
export interface PlatformExtras {
  /** Takes the app's view down before a browser page shows that it closed. */
  unmountApp: () => void;
  /** The app's debug output, for what a port refuses. */
  debugLine: (label: string, value?: unknown) => void;
}

/**
 * Most entries are ready-made constants shared by the whole module; push, notifications, the
 * key-value opener, the update prompt state and the guarded links are made anew on each call.
 */
function nativePlatform(extras: PlatformExtras): Platform {
  // Kept in a variable because the update prompt state must work on the same opener as the rest of
  // the app; a second opener would not share its instance.
  const keyValue = new SharedKeyValueStoreOpener(preferencesBackend);
  return {
    keyValue,
    protectedStorage: capacitorProtectedStorage,
    push: new CapacitorPush(),
    localNotifications: new CapacitorLocalNotifications(),
    launchLink: capacitorLaunchLink,
    device: capacitorDevice,
    app: capacitorAppInfo,
    permissions: capacitorPermissions,
    appExit: capacitorAppExit,
    backButton: capacitorBackButton,
    updatePrompt: createUpdatePromptState(keyValue),
    appUpdate: capacitorAppUpdate,
    files: capacitorFileAccess,
    imagePicker: capacitorImagePicker,
    localBox: capacitorLocalBox,
    externalLinks: guardedLinks(capacitorLinkOpeners, extras.debugLine),
    clipboard: capacitorClipboard,
    share: capacitorShareSheet,
    gallery: capacitorGallery,
  };
}

/**
 * The counterpart for a browser. Push, notifications and link openers are prepared before the
 * result is put together, since the development hooks must hold the same instances that the app
 * receives.
 */
function webPlatform(extras: PlatformExtras): Platform {
  const keyValue = new SharedKeyValueStoreOpener(preferencesBackend);
  // Named here rather than created inside the returned object, so that a message delivered through
  // the hook reaches the listeners the app registered on this instance.
  const push = new WebPush();
  const localNotifications = new WebLocalNotifications();
  // Stays the plain browser openers unless hooks are enabled; the guard further down wraps
  // whichever is current by then.
  let linkOpeners = webLinkOpeners;
  // Recording sits beneath the link policy: `guardedLinks` calls these openers only for allowed
  // addresses, so a refused `javascript:` address never appears in `openedLinks`, while an allowed
  // `https:` one is recorded and then opened.
  if (devHooksEnabled) {
    const openedLinks: string[] = [];
    linkOpeners = recordingOpeners(webLinkOpeners, openedLinks);
    window.__morvelloDev = {
      deliverPush: (message, options) => {
        // Without options the message counts as delivered but not opened by the user.
        push.deliver(message, options?.opened ?? false);
      },
      notifications: localNotifications.shown,
      openedLinks,
    };
  }
  // Must come after the hooks block, because `linkOpeners` may have been replaced there.
  return {
    keyValue,
    protectedStorage: createWebProtectedStorage(),
    push,
    localNotifications,
    launchLink: webLaunchLink,
    device: webDevice,
    app: webAppInfo,
    permissions: webPermissions,
    appExit: createWebAppExit(extras.unmountApp),
    backButton: createWebBackButton(),
    updatePrompt: createUpdatePromptState(keyValue),
    appUpdate: webAppUpdate,
    files: webFileAccess,
    imagePicker: webImagePicker,
    localBox: webLocalBox,
    externalLinks: guardedLinks(linkOpeners, extras.debugLine),
    clipboard: webClipboard,
    share: webShareSheet,
    gallery: webGallery,
  };
}

/** The device layer: Capacitor's plugins on the phone, browser stand-ins elsewhere. */
export function createPlatform(extras: PlatformExtras): Platform {
  // Only the chosen builder runs, so on a phone the `window` hooks are not installed, even in a
  // development build.
  return Capacitor.isNativePlatform() ? nativePlatform(extras) : webPlatform(extras);
}
