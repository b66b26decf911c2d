import type { PermissionStatus, RuntimePermissions } from './types';

export class FakeRuntimePermissions implements RuntimePermissions {
  requested: string[][] = [];
  asked: string[] = [];
  constructor(private readonly statuses: Record<string, PermissionStatus> = {}) {}
  async status(permission: string): Promise<PermissionStatus> {
    this.asked.push(permission);
    return this.statuses[permission] ?? 'granted';
  }
  async request(permissions: readonly string[]): Promise<Record<string, PermissionStatus>> {
    this.requested.push([...permissions]);
    return Object.fromEntries(permissions.map((p) => [p, 'granted' as const]));
  }
}
