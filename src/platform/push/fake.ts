/*
 * Stands in for push messaging with answers a test sets beforehand and messages it delivers by
 * hand. Each port method first adds its name to `calls`, so a test can check the order of the
 * start-up steps as well as their arguments. Listeners sit in two private sets, reached through
 * `deliverForeground` and `deliverOpened`, which add nothing to `calls`.
 */
import type { PushMessage, PushMessaging, PushPermissionRequest, PushPermissionStatus } from './port';

export class FakePush implements PushMessaging {
  readonly calls: string[] = [];
  permission: PushPermissionStatus = 'authorized';
  permissionRequests: PushPermissionRequest[] = [];
  presentation: { alert: boolean; badge: boolean; sound: boolean } | undefined;
  initialMessage: PushMessage | undefined;
  token: string | undefined = 'fake-push-token';
  /**
   * Only stored here: a test calls it directly to act out a background message, and a later
   * handler replaces it.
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
    // Read at call time, so a test must set `permission` before the code under test asks.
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
    // A set holds the same function once, so registering it twice still gives one call per
    // message, and one unsubscribe removes it.
    this.foreground.add(listener);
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
    // Loops over a copy, so a listener that subscribes or unsubscribes others while it runs does
    // not change who gets this message.
    for (const listener of [...this.foreground]) listener(message);
  }
  deliverOpened(message: PushMessage) {
    for (const listener of [...this.opened]) listener(message);
  }
}
