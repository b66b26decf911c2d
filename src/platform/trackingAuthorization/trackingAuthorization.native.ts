import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAuthorization } from './types';

export function createTrackingAuthorization(): TrackingAuthorization {
  return {
    async request() {
      const answer = await requestTrackingPermissionsAsync();
      return answer.status;
    },
  };
}
