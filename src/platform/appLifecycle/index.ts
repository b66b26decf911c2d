import { definePort } from '../port';
import { createAppLifecycle } from './appLifecycle';
import type { AppLifecycle } from './types';

export type * from './types';

export const appLifecyclePort = definePort<AppLifecycle>(createAppLifecycle);
