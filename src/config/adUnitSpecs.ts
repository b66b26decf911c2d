// The ad units as the configuration lists them. The ads' own classes implement these, so the
// configuration and the frame that shows a banner need none of the ads' code.
import type React from 'react';

import type { SectionOpenInterceptor } from './SectionOpenInterceptor';

/** What a unit needs of the controller that shows it: the opening to resume after the ad. */
export interface InterstitialUnitOwner {
  takePendingResume(): (() => void) | null;
}

/** An element of the configured interstitial list; `InterstitialAdUnit` is its one kind. */
export interface InterstitialUnitSpec {
  readonly adUnitId: string;
  owner: InterstitialUnitOwner | null;
  /** An ad is loaded and not yet shown. */
  readonly loaded: boolean;
  /** A load is in flight. */
  readonly loading: boolean;
  personalized: boolean;
  load(): void;
  show(): void;
}

/** An element of the configured banner list; `BannerAdUnit` is its one kind. */
export interface BannerUnitSpec {
  readonly adUnitId: string;
  /** The banner controller that wired the unit. */
  owner: SectionOpenInterceptor | null;
  personalized: boolean;
  /** A new banner, or null before the ads SDK has started. */
  buildBanner(): React.JSX.Element | null;
}

/** An ad unit of the third, unplaced list; this configuration has none. */
export interface ExtraAdUnit {
  readonly adUnitId: string;
  load(): void;
}
