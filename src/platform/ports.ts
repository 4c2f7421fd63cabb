/**
 * One small interface per device feature. Screens and helpers see only these; `createPlatform()` picks the
 * Capacitor adapters on the phone and the web adapters in a browser, and tests hand in the fakes.
 */

/** Typed key-value store: open once, then synchronous reads; writes are visible at once and persist behind. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface KeyValueStoreOpener {
  /** Opens the one shared store; every call resolves to the same handle. */
  open(): Promise<KeyValueStore>;
}

/** Storage for credentials: encrypted at rest on every platform. */
export interface ProtectedStorage {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PushNotificationContent {
  title?: string;
  body?: string;
}

export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: PushNotificationContent;
}

export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  criticalAlert: boolean;
  announcement: boolean;
  carPlay: boolean;
  provisional: boolean;
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  initialize(): Promise<void>;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(request: PushPermissionRequest): Promise<PushPermissionStatus>;
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  /** The message whose tap started the app from not running, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getToken(): Promise<string | undefined>;
}

export interface NotificationResponse {
  id: number;
  actionId?: string;
  payload?: string;
  input?: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  showBadge: boolean;
  /** Android importance level, 4 = high. */
  importance: number;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  /** ARGB accent colour, e.g. 0xFF40B9EA. */
  color: number;
  payload?: string;
}

export interface LocalNotifications {
  initialize(settings: {
    smallIcon: string;
    onResponseWhileRunning: (response: NotificationResponse) => void;
    onBackgroundResponse: (response: NotificationResponse) => void;
  }): Promise<void>;
  /** Android only; resolves false where the platform has no channels. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
}

export interface LaunchLink {
  /** The link that launched the app, if any. */
  getLaunchLink(): Promise<string | undefined>;
}

export interface DeviceInfo {
  /** Device model name and the build id of its system. */
  getModelAndBuild(): Promise<{ model: string; buildId: string }>;
  /** The device's locale as a BCP 47 tag, e.g. "fr-FR". */
  getLanguageTag(): Promise<string>;
}

export interface AppInfo {
  getVersion(): Promise<string>;
}

export type PermissionKind = 'camera' | 'phone' | 'storage' | 'notifications';

export interface Permissions {
  request(kind: PermissionKind): Promise<boolean>;
}

export interface AppExit {
  /** Ends the app's process. */
  exit(code: number): void;
}

export interface BackButton {
  /** The system back key (Android) or the browser's back button. */
  onBack(listener: () => void): Unsubscribe;
}

export interface UpdatePrompt {
  /** Forgets the version the user chose to ignore and when the prompt last showed. */
  clearSavedState(): Promise<void>;
}

/** The installed version beside the store's, as the app's store listing gives them. */
export interface StoreListing {
  installedVersion: string;
  storeVersion: string;
  /** A version below which the app may not stay, when the listing declares one. */
  minimumVersion?: string;
}

export interface AppUpdate {
  /** Undefined when there is no store (a browser) or it cannot be reached. */
  readStoreListing(): Promise<StoreListing | undefined>;
  /** Opens the app's page in the store app; false when it cannot. */
  openStore(): Promise<boolean>;
}

/** Reads a local file chosen by the user (a camera or gallery picture) for upload. */
export interface FileAccess {
  /** Rejects when the file cannot be read. */
  readFile(path: string): Promise<{ name: string; data: Blob }>;
}

export type ImageSource = 'camera' | 'gallery';

/** Takes a photo with the camera or picks a picture from the gallery. */
export interface ImagePicker {
  /**
   * The picture's path, which the file access can read and an image can show, or undefined when the user
   * cancels. Rejects when no picture can be had (no camera, no access).
   */
  pickImage(source: ImageSource, options: { quality: number }): Promise<string | undefined>;
}

/** A small persistent JSON box, separate from the key-value store. */
export interface LocalBoxStorage {
  load(): Promise<Record<string, unknown>>;
  save(entries: Record<string, unknown>): Promise<void>;
}

export interface Platform {
  keyValue: KeyValueStoreOpener;
  protectedStorage: ProtectedStorage;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  launchLink: LaunchLink;
  device: DeviceInfo;
  app: AppInfo;
  permissions: Permissions;
  appExit: AppExit;
  backButton: BackButton;
  updatePrompt: UpdatePrompt;
  appUpdate: AppUpdate;
  files: FileAccess;
  imagePicker: ImagePicker;
  localBox: LocalBoxStorage;
}
