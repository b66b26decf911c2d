import { definePort } from '../port';
import { createAdsSdk } from './ads';
import type { AdsSdk } from './types';

export type * from './types';

export const adsSdkPort = definePort<AdsSdk>(createAdsSdk);
