export type PermissionStatus =
  'granted' | 'denied' | 'limited' | 'restricted' | 'blocked' | 'unavailable';

/** A runtime permission by the platform library's own name. */
export type RuntimePermission = string;

export interface RuntimePermissions {
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  request(permissions: readonly RuntimePermission[]): Promise<Record<string, PermissionStatus>>;
}
