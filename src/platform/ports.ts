/**
 * The device layer as the app sees it: one small interface per device feature, each in its own folder
 * beside its Capacitor adapter (`capacitor.ts`), its browser adapter (`web.ts`) and its test fake
 * (`fake.ts`). `createPlatform()` picks the adapters; tests hand in `createFakePlatform()`.
 */
import type { AppExit } from './appExit/port';
import type { AppInfo } from './appInfo/port';
import type { AppUpdate } from './appUpdate/port';
import type { BackButton } from './backButton/port';
import type { Clipboard } from './clipboard/port';
import type { DeviceInfo } from './device/port';
import type { ExternalLinks } from './externalLinks/port';
import type { FileAccess } from './files/port';
import type { Gallery } from './gallery/port';
import type { ImagePicker } from './imagePicker/port';
import type { KeyValueStoreOpener } from './keyValue/port';
import type { LaunchLink } from './launchLink/port';
import type { LocalBoxStorage } from './localBox/port';
import type { LocalNotifications } from './localNotifications/port';
import type { Permissions } from './permissions/port';
import type { ProtectedStorage } from './protectedStorage/port';
import type { PushMessaging } from './push/port';
import type { ShareSheet } from './share/port';
import type { UpdatePrompt } from './updatePrompt/port';

export type { AppExit } from './appExit/port';
export type { AppInfo } from './appInfo/port';
export type { AppUpdate, StoreListing } from './appUpdate/port';
export type { BackButton } from './backButton/port';
export type { Clipboard } from './clipboard/port';
export type { DeviceInfo } from './device/port';
export type { ExternalLinks } from './externalLinks/port';
export type { AppDirectory, FileAccess, WrittenFile } from './files/port';
export type { Gallery } from './gallery/port';
export type { ImagePicker, ImageSource } from './imagePicker/port';
export type { KeyValueStore, KeyValueStoreOpener } from './keyValue/port';
export type { LaunchLink } from './launchLink/port';
export type { LocalBoxStorage } from './localBox/port';
export type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationSettings,
  NotificationChannel,
  NotificationResponse,
} from './localNotifications/port';
export type { PermissionKind, Permissions } from './permissions/port';
export type { ProtectedStorage } from './protectedStorage/port';
export type {
  PushMessage,
  PushMessaging,
  PushNotificationContent,
  PushPermissionRequest,
  PushPermissionStatus,
} from './push/port';
export type { ShareSheet } from './share/port';
export type { Unsubscribe } from './unsubscribe';
export type { UpdatePrompt } from './updatePrompt/port';

/**
 * Every field is required and typed by its port alone, so code that takes a `Platform` cannot tell
 * an adapter from a fake, and a field added here must be supplied wherever a whole `Platform` is
 * built.
 */
export interface Platform {
  /**
   * An opener, not a store: callers await `open()` before they touch a key.
   */
  keyValue: KeyValueStoreOpener;
  /**
   * An undefined read means more than "never stored": the browser adapter also gives it for an
   * entry it cannot decrypt.
   */
  protectedStorage: ProtectedStorage;
  /**
   * Callers need a path without a token: `getToken()` resolves undefined in a browser, and on the
   * phone after a registration error.
   */
  push: PushMessaging;
  localNotifications: LocalNotifications;
  launchLink: LaunchLink;
  device: DeviceInfo;
  app: AppInfo;
  /**
   * On the phone 'storage' passes on any answer but 'denied', so limited photo access counts as
   * granted, while 'camera' and 'notifications' need exactly 'granted'.
   */
  permissions: Permissions;
  appExit: AppExit;
  backButton: BackButton;
  /**
   * `createUpdatePromptState` builds one from a key-value opener, so `keyValue` has to exist
   * first.
   */
  updatePrompt: UpdatePrompt;
  appUpdate: AppUpdate;
  files: FileAccess;
  imagePicker: ImagePicker;
  localBox: LocalBoxStorage;
  externalLinks: ExternalLinks;
  clipboard: Clipboard;
  /**
   * Check a rejection for `SharingUnavailable` to tell "no file sharing here" from a share that
   * failed.
   */
  share: ShareSheet;
  gallery: Gallery;
}
