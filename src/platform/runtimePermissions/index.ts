import { definePort } from '../port';
import { createRuntimePermissions } from './runtimePermissions';
import type { RuntimePermissions } from './types';

export type * from './types';

export const runtimePermissionsPort = definePort<RuntimePermissions>(createRuntimePermissions);
