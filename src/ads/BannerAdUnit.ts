import React from 'react';
import { View } from 'react-native';

import type { BannerUnitSpec } from '../config/adUnitSpecs';
import type { SectionOpenInterceptor } from '../config/SectionOpenInterceptor';
import { debugPrint } from '../core/debugPrint';
import { adsSdkPort } from '../platform/adsSdk';
import { isAdsSdkStarted } from './adsSdkStart';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

// Its only callback: an impression needs nothing of the app.
const ignoreImpression = () => undefined;

/** One configured banner unit; every render of the slot makes a banner of its own. */
export class BannerAdUnit implements BannerUnitSpec {
  /** The banner controller that wired the unit. */
  owner: SectionOpenInterceptor | null = null;
  personalized = false;

  constructor(readonly adUnitId: string) {}

  /** A 320 × 50 box with a new banner that loads as it is shown, or null before the SDK has started. */
  buildBanner(): React.JSX.Element | null {
    if (!isAdsSdkStarted()) return null;
    debugPrint(`AdmobBanner _personalizedAds is ${this.personalized}`);
    const { BannerView } = adsSdkPort.get();
    return React.createElement(
      View,
      {
        style: {
          width: BANNER_WIDTH,
          height: BANNER_HEIGHT,
          alignItems: 'center',
          justifyContent: 'center',
        },
      },
      React.createElement(BannerView, {
        adUnitId: this.adUnitId,
        width: BANNER_WIDTH,
        height: BANNER_HEIGHT,
        request: { nonPersonalizedAds: !this.personalized },
        onImpression: ignoreImpression,
      }),
    );
  }
}
