/*
 * Assembles a complete platform from the fakes kept beside each port, so code under test can run
 * without a phone or a browser service. The key-value store is the exception: the real opener runs
 * over an in-memory backend, which is exposed next to it.
 */
import { FakeAppExit } from './appExit/fake';
import { fakeAppInfo } from './appInfo/fake';
import { FakeAppUpdate } from './appUpdate/fake';
import { FakeBackButton } from './backButton/fake';
import { FakeClipboard } from './clipboard/fake';
import { FakeDevice } from './device/fake';
import { FakeExternalLinks } from './externalLinks/fake';
import { FakeFileAccess } from './files/fake';
import { FakeGallery } from './gallery/fake';
import { FakeImagePicker } from './imagePicker/fake';
import { SharedKeyValueStoreOpener } from './keyValue/CachedKeyValueStore';
import { MemoryKeyValueBackend } from './keyValue/fake';
import { FakeLaunchLink } from './launchLink/fake';
import { FakeLocalBox } from './localBox/fake';
import { FakeLocalNotifications } from './localNotifications/fake';
import { FakePermissions } from './permissions/fake';
import type { Platform } from './ports';
import { FakeProtectedStorage } from './protectedStorage/fake';
import { FakePush } from './push/fake';
import { FakeShareSheet } from './share/fake';
import { FakeUpdatePrompt } from './updatePrompt/fake';

/**
 * Narrows the ports to their fake classes, so tests reach the fakes' extra members, such as
 * `opened` on the links, without casts. A fake added below needs its line here too, or tests see
 * only the port. `app` is not narrowed and keeps its port type.
 */
export interface FakePlatform extends Platform {
  /**
   * Not a port: the storage beneath `keyValue`, for tests that prepare or inspect it directly.
   */
  keyValueBackend: MemoryKeyValueBackend;
  protectedStorage: FakeProtectedStorage;
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  launchLink: FakeLaunchLink;
  device: FakeDevice;
  permissions: FakePermissions;
  appExit: FakeAppExit;
  backButton: FakeBackButton;
  updatePrompt: FakeUpdatePrompt;
  appUpdate: FakeAppUpdate;
  files: FakeFileAccess;
  imagePicker: FakeImagePicker;
  localBox: FakeLocalBox;
  externalLinks: FakeExternalLinks;
  clipboard: FakeClipboard;
  share: FakeShareSheet;
  gallery: FakeGallery;
}

/** An in-memory platform for tests: every port records what it was asked. */
export function createFakePlatform(): FakePlatform {
  // Created first because the same backend must be both exposed and given to the opener; with two
  // backends, a test would look at storage the app never touches. Each call makes a fresh one, so
  // stored values do not leak between platforms.
  const keyValueBackend = new MemoryKeyValueBackend();
  return {
    keyValueBackend,
    keyValue: new SharedKeyValueStoreOpener(keyValueBackend),
    protectedStorage: new FakeProtectedStorage(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    launchLink: new FakeLaunchLink(),
    device: new FakeDevice(),
    app: fakeAppInfo,
    permissions: new FakePermissions(),
    appExit: new FakeAppExit(),
    backButton: new FakeBackButton(),
    updatePrompt: new FakeUpdatePrompt(),
    appUpdate: new FakeAppUpdate(),
    files: new FakeFileAccess(),
    imagePicker: new FakeImagePicker(),
    localBox: new FakeLocalBox(),
    externalLinks: new FakeExternalLinks(),
    clipboard: new FakeClipboard(),
    share: new FakeShareSheet(),
    gallery: new FakeGallery(),
  };
}
