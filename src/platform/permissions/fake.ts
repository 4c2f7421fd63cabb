import type { PermissionKind, Permissions } from './port';

export class FakePermissions implements Permissions {
  readonly requests: PermissionKind[] = [];
  /** Permissions the user refuses; every other one is granted. */
  readonly denied = new Set<PermissionKind>();
  request(kind: PermissionKind) {
    this.requests.push(kind);
    return Promise.resolve(!this.denied.has(kind));
  }
}
