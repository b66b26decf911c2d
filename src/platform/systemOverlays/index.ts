import { definePort } from '../port';
import { createSystemOverlays } from './systemOverlays';
import type { SystemOverlays } from './types';

export type * from './types';

export const systemOverlaysPort = definePort<SystemOverlays>(createSystemOverlays);
