import { check, requestMultiple, type Permission } from 'react-native-permissions';

import type { PermissionStatus, RuntimePermissions } from './types';

export function createRuntimePermissions(): RuntimePermissions {
  return {
    status: async (permission) => (await check(permission as Permission)) as PermissionStatus,
    request: async (permissions) =>
      (await requestMultiple(permissions as Permission[])) as Record<string, PermissionStatus>,
  };
}
