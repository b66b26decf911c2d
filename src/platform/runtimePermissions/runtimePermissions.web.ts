import type { RuntimePermissions } from './types';

// No configured section lists a permission; a browser grants what the page itself asks for.
export function createRuntimePermissions(): RuntimePermissions {
  return {
    status: async () => 'granted',
    request: async (permissions) =>
      Object.fromEntries(permissions.map((p) => [p, 'granted' as const])),
  };
}
