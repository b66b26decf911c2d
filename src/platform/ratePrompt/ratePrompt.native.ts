import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import type { RatePromptPlatform } from './index';
import { appStorePageUrl, playStorePageUrl } from './storePage';

export function createRatePromptPlatform(): RatePromptPlatform {
  return {
    // On Android the app's own dialog always serves.
    hasSystemReview: async () => Platform.OS === 'ios' && (await StoreReview.isAvailableAsync()),
    requestSystemReview: () => StoreReview.requestReview(),
    storePageUrl: (ids) =>
      Platform.OS === 'ios'
        ? (appStorePageUrl(ids.ios) ?? StoreReview.storeUrl())
        : playStorePageUrl(ids.android),
  };
}
