import { definePort } from '../port';
import { createTrackingAuthorization } from './trackingAuthorization';

export interface TrackingAuthorization {
  /** Asks the system for tracking authorization; resolves with its status word. */
  request(): Promise<string>;
}

export const trackingAuthorizationPort = definePort<TrackingAuthorization>(
  createTrackingAuthorization,
);
