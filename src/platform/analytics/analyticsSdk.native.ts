import type * as FirebaseAnalytics from '@react-native-firebase/analytics';

import type { AnalyticsSdk } from './index';

export function createAnalyticsSdk(): AnalyticsSdk {
  return {
    async setUserId(id) {
      // Required at the call: the library reaches for its native module as soon as it loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const analytics = require('@react-native-firebase/analytics') as typeof FirebaseAnalytics;
      await analytics.setUserId(analytics.getAnalytics(), id);
    },
  };
}
