import { definePort } from '../port';
import { createAnalyticsSdk } from './analyticsSdk';
import type { AnalyticsSdk } from './types';

export type * from './types';

export const analyticsPort = definePort<AnalyticsSdk>(createAnalyticsSdk);
