import { definePort } from '../port';
import { createAnalyticsSdk } from './analyticsSdk';

/** The analytics service's SDK: the app only tells it who the user is. */
export interface AnalyticsSdk {
  setUserId(id: string): Promise<void>;
}

export const analyticsPort = definePort<AnalyticsSdk>(createAnalyticsSdk);
