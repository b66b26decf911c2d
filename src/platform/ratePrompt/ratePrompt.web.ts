import type { RatePromptPlatform } from './index';
import { playStorePageUrl } from './storePage';

/** A browser has no review dialog of its own; the store page is the Android app's. */
export function createRatePromptPlatform(): RatePromptPlatform {
  return {
    hasSystemReview: async () => false,
    requestSystemReview: async () => undefined,
    storePageUrl: (ids) => playStorePageUrl(ids.android),
  };
}
