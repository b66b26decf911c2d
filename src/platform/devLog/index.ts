import { definePort } from '../port';
import { createDevLog } from './devLog';
import type { DevLog } from './types';

export type * from './types';

export const devLogPort = definePort<DevLog>(createDevLog);
