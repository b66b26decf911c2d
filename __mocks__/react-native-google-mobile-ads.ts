/* Hand mock: the library ships none and needs its native modules at import. */
import React from 'react';
import { View } from 'react-native';

export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  PAID = 'paid',
  CLICKED = 'clicked',
  CLOSED = 'closed',
  IMPRESSION = 'impression',
}

export enum InitializationState {
  AdapterInitializationStateNotReady = 0,
  AdapterInitializationStateReady = 1,
}

export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
};

export const TestIds = {
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
};

type Listener = (payload?: unknown) => void;

export class MockInterstitialAd {
  static created: MockInterstitialAd[] = [];
  readonly listeners = new Map<string, Listener[]>();
  load = jest.fn();
  show = jest.fn(() => Promise.resolve());
  destroy = jest.fn();

  constructor(
    readonly adUnitId: string,
    readonly requestOptions: Record<string, unknown> | undefined,
  ) {}

  addAdEventListener(type: string, listener: Listener): () => void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () =>
      this.listeners.set(
        type,
        (this.listeners.get(type) ?? []).filter((l) => l !== listener),
      );
  }

  /** Test helper: the SDK reports an event of this ad. */
  emit(type: string, payload?: unknown): void {
    (this.listeners.get(type) ?? []).forEach((listener) => listener(payload));
  }
}

export const InterstitialAd = {
  createForAdRequest: jest.fn((adUnitId: string, requestOptions?: Record<string, unknown>) => {
    const ad = new MockInterstitialAd(adUnitId, requestOptions);
    MockInterstitialAd.created.push(ad);
    return ad;
  }),
};

export function BannerAd(props: { unitId: string; size: string }): React.JSX.Element {
  return React.createElement(View, {
    testID: 'google-banner-ad',
    accessibilityLabel: `${props.unitId} ${props.size}`,
  });
}

const mobileAdsModule = {
  initialize: jest.fn(() => Promise.resolve([] as unknown[])),
};

export const MobileAds = () => mobileAdsModule;
export default MobileAds;
