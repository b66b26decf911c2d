import type { RatePromptPlatform, StoreIdentifiers } from './index';
import { playStorePageUrl } from './storePage';

/** A platform with or without the system's review dialog; counts the review requests. */
export class FakeRatePromptPlatform implements RatePromptPlatform {
  reviewRequests = 0;
  constructor(private readonly systemReview = false) {}
  async hasSystemReview(): Promise<boolean> {
    return this.systemReview;
  }
  async requestSystemReview(): Promise<void> {
    this.reviewRequests += 1;
  }
  storePageUrl(ids: StoreIdentifiers): string | null {
    return playStorePageUrl(ids.android);
  }
}
