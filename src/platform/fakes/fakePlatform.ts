/*
 * Provides a whole platform in memory, with fake classes for storage, push and notifications and
 * the smaller ports written inline. Tests steer it by setting plain fields and read back what was
 * recorded on the same object. The inline ports look those fields up on the shared `platform`
 * object at call time, so a change takes effect from the next call. Events such as a push message
 * or a back press happen only when a test triggers them.
 */
import { SharedKeyValueStoreOpener } from '../keyValue/CachedKeyValueStore';
import { MemoryKeyValueBackend } from '../keyValue/memoryBackend';
import type {
  ImageSource,
  LocalNotification,
  NotificationChannel,
  NotificationResponse,
  Platform,
  PermissionKind,
  ProtectedStorage,
  PushMessage,
  PushMessaging,
  PushPermissionRequest,
  PushPermissionStatus,
  StoreListing,
} from '../ports';

export class FakeProtectedStorage implements ProtectedStorage {
  readonly values = new Map<string, string>();
  get(key: string) {
    // A key that was never set, or was removed, resolves undefined.
    return Promise.resolve(this.values.get(key));
  }
  set(key: string, value: string) {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string) {
    this.values.delete(key);
    return Promise.resolve();
  }
}

export class FakePush implements PushMessaging {
  /**
   * Names of the port methods in the order they were called, so a test can check the start-up
   * sequence. The two `deliver` methods are the test's own and leave no entry.
   */
  readonly calls: string[] = [];
  /**
   * The answer to every permission request; set it before the code under test asks.
   */
  permission: PushPermissionStatus = 'authorized';
  permissionRequests: PushPermissionRequest[] = [];
  presentation: { alert: boolean; badge: boolean; sound: boolean } | undefined;
  initialMessage: PushMessage | undefined;
  token: string | undefined = 'fake-push-token';
  /**
   * Only stored, never run by the fake: a test calls it to act out a background message. A later
   * registration replaces the earlier one.
   */
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();

  initialize() {
    this.calls.push('initialize');
    return Promise.resolve();
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    this.calls.push('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }
  requestPermission(request: PushPermissionRequest) {
    this.calls.push('requestPermission');
    this.permissionRequests.push(request);
    return Promise.resolve(this.permission);
  }
  setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }) {
    this.calls.push('setForegroundPresentationOptions');
    this.presentation = options;
    return Promise.resolve();
  }
  getInitialMessage() {
    this.calls.push('getInitialMessage');
    return Promise.resolve(this.initialMessage);
  }
  onForegroundMessage(listener: (message: PushMessage) => void) {
    this.calls.push('onForegroundMessage');
    this.foreground.add(listener);
    // Listeners live in a set, so one registered twice is called once per message, and a single
    // unsubscribe removes it.
    return () => this.foreground.delete(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    this.calls.push('onMessageOpenedApp');
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  getToken() {
    this.calls.push('getToken');
    return Promise.resolve(this.token);
  }
  deliverForeground(message: PushMessage) {
    // Goes over a copy, so listeners may subscribe or unsubscribe while being called: one added
    // during delivery waits for the next message, and one removed still gets this message.
    for (const listener of [...this.foreground]) listener(message);
  }
  deliverOpened(message: PushMessage) {
    for (const listener of [...this.opened]) listener(message);
  }
}

export class FakeLocalNotifications {
  smallIcon: string | undefined;
  /**
   * Undefined until `initialize` has run; tests call these two callbacks to act out a tap on a
   * notification.
   */
  onResponseWhileRunning: ((response: NotificationResponse) => void) | undefined;
  onBackgroundResponse: ((response: NotificationResponse) => void) | undefined;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  /**
   * Set to false to act as a system without notification channels: `createChannel` then resolves
   * false and records nothing.
   */
  hasChannels = true;

  initialize(settings: {
    smallIcon: string;
    onResponseWhileRunning: (response: NotificationResponse) => void;
    onBackgroundResponse: (response: NotificationResponse) => void;
  }) {
    this.smallIcon = settings.smallIcon;
    this.onResponseWhileRunning = settings.onResponseWhileRunning;
    this.onBackgroundResponse = settings.onBackgroundResponse;
    return Promise.resolve();
  }
  createChannel(channel: NotificationChannel) {
    if (!this.hasChannels) return Promise.resolve(false);
    // The first channel with an id wins. Creating the same id again with another name still
    // resolves true but leaves the recorded channel as it was.
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
    return Promise.resolve(true);
  }
  show(notification: LocalNotification) {
    this.shown.push(notification);
    return Promise.resolve();
  }
}

/**
 * The ports plus the fields that drive and record them. Fields such as `launchLinkValue` and
 * `deniedPermissions` are inputs for a test to set; those such as `exitCodes` and `storeOpenings`
 * are filled by the ports.
 */
export interface FakePlatform extends Platform {
  keyValueBackend: MemoryKeyValueBackend;
  protectedStorage: FakeProtectedStorage;
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  exitCodes: number[];
  permissionRequests: PermissionKind[];
  /** Presses the back key. */
  pressBack(): void;
  launchLinkValue: string | undefined;
  deviceLanguageTag: string;
  updatePromptCleared: number;
  /** What the fake store lists; undefined when it cannot be reached. */
  storeListing: StoreListing | undefined;
  storeOpenings: number;
  /** Files the fake file access can read, by path. */
  fileContents: Map<string, Blob>;
  /** Permissions the user refuses; every other one is granted. */
  deniedPermissions: Set<PermissionKind>;
  /** What the image picker hands back, one entry per call: a path, undefined (cancelled) or an error. */
  imagePickerResults: (string | undefined | Error)[];
  /**
   * One entry for each call, also for calls that end cancelled or in an error.
   */
  imagePickerCalls: { source: ImageSource; quality: number }[];
  localBoxEntries: Record<string, unknown>;
}

/** An in-memory platform for tests: every port records what it was asked. */
export function createFakePlatform(): FakePlatform {
  const keyValueBackend = new MemoryKeyValueBackend();
  const backListeners = new Set<() => void>();
  // The ports below refer to this constant from inside their functions, which is fine because none
  // runs before it is assigned. Tests must change this object itself: a spread copy would have its
  // own fields, while the ports would go on reading these.
  const platform: FakePlatform = {
    keyValueBackend,
    keyValue: new SharedKeyValueStoreOpener(keyValueBackend),
    protectedStorage: new FakeProtectedStorage(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    exitCodes: [],
    permissionRequests: [],
    launchLinkValue: undefined,
    deviceLanguageTag: 'en-US',
    updatePromptCleared: 0,
    storeListing: undefined,
    storeOpenings: 0,
    fileContents: new Map(),
    deniedPermissions: new Set(),
    imagePickerResults: [],
    imagePickerCalls: [],
    localBoxEntries: {},
    launchLink: { getLaunchLink: () => Promise.resolve(platform.launchLinkValue) },
    device: {
      getModelAndBuild: () => Promise.resolve({ model: 'Pixel 8', buildId: 'AP2A.240905.003' }),
      getLanguageTag: () => Promise.resolve(platform.deviceLanguageTag),
    },
    app: { getVersion: () => Promise.resolve('1.0.0') },
    permissions: {
      request: (kind) => {
        platform.permissionRequests.push(kind);
        // The request is recorded before the answer is decided, so refused permissions show up in
        // `permissionRequests` as well.
        return Promise.resolve(!platform.deniedPermissions.has(kind));
      },
    },
    appExit: {
      exit: (code) => {
        platform.exitCodes.push(code);
      },
    },
    backButton: {
      onBack: (listener) => {
        backListeners.add(listener);
        return () => backListeners.delete(listener);
      },
    },
    pressBack: () => {
      // The copy lets a listener unsubscribe itself during the press without disturbing the loop.
      for (const listener of [...backListeners]) listener();
    },
    updatePrompt: {
      clearSavedState: () => {
        platform.updatePromptCleared++;
        return Promise.resolve();
      },
    },
    appUpdate: {
      readStoreListing: () => Promise.resolve(platform.storeListing),
      openStore: () => {
        platform.storeOpenings++;
        return Promise.resolve(true);
      },
    },
    files: {
      readFile: (path) => {
        const data = platform.fileContents.get(path);
        // Only a missing path is rejected; an empty Blob is still an object and reads normally.
        if (!data) return Promise.reject(new Error(`No such file: ${path}`));
        // The name is the part after the last slash: `/tmp/a/photo.jpg` gives `photo.jpg`, and a
        // path without slashes is its own name.
        return Promise.resolve({ name: path.split('/').pop() ?? path, data });
      },
    },
    imagePicker: {
      pickImage: (source, { quality }) => {
        platform.imagePickerCalls.push({ source, quality });
        // Takes results from the front, one per call. Once the list is empty this is undefined,
        // which reads as a cancelled pick.
        const result = platform.imagePickerResults.shift();
        // An `Error` in the list becomes a rejection, not a resolved value, so failures can be
        // queued among the paths.
        return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
      },
    },
    localBox: {
      // Cloned on load and on save, so changing a loaded object affects the box only once it is
      // saved again.
      load: () => Promise.resolve(structuredClone(platform.localBoxEntries)),
      save: (entries) => {
        // Replaces the whole record: entries left out of a save are gone, not merged with the old
        // ones.
        platform.localBoxEntries = structuredClone(entries);
        return Promise.resolve();
      },
    },
  };
  return platform;
}
