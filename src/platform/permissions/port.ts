/**
 * Reduces a permission request to one yes-or-no answer per kind.
 */
export type PermissionKind = 'camera' | 'phone' | 'storage' | 'notifications';

export interface Permissions {
  request(kind: PermissionKind): Promise<boolean>;
}
