import type { TrackingAuthorization } from './index';

export function createTrackingAuthorization(): TrackingAuthorization {
  return { request: async () => 'unavailable' };
}
