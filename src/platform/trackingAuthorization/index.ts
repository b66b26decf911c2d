import { definePort } from '../port';
import { createTrackingAuthorization } from './trackingAuthorization';
import type { TrackingAuthorization } from './types';

export type * from './types';

export const trackingAuthorizationPort = definePort<TrackingAuthorization>(
  createTrackingAuthorization,
);
