import { definePort } from '../port';
import { createRatePromptPlatform } from './ratePrompt';

/** The app's identifiers in the two stores; "" where it has none. */
export interface StoreIdentifiers {
  readonly android: string;
  readonly ios: string;
}

/** What the rate prompt needs of the platform besides the preferences: the stores. */
export interface RatePromptPlatform {
  /** Whether the system's own review dialog stands in for the app's (iOS, where supported). */
  hasSystemReview(): Promise<boolean>;
  /** Asks the system for its review dialog; the system tells nothing of the answer. */
  requestSystemReview(): Promise<void>;
  /** The app's page in the store, or null when none is known. */
  storePageUrl(ids: StoreIdentifiers): string | null;
}

export const ratePromptPlatformPort = definePort<RatePromptPlatform>(createRatePromptPlatform);
