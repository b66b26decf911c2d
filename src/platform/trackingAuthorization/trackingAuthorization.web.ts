import type { TrackingAuthorization } from './types';

export function createTrackingAuthorization(): TrackingAuthorization {
  return { request: async () => 'unavailable' };
}
