import { definePort } from '../port';
import { createSystemBack } from './systemBack';
import type { SystemBack } from './types';

export type * from './types';

export const systemBackPort = definePort<SystemBack>(createSystemBack);
