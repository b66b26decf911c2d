import type React from 'react';

export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
  readonly ready: boolean;
  readonly latencyMs?: number;
}

/** What the SDK's initialisation completes with: the adapters in the SDK's order. */
export interface AdsInitializationStatus {
  readonly adapters: readonly AdapterStatus[];
}

/** The only request setting the app uses. */
export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
}

/** Called by the SDK while a loaded interstitial is on screen; one of dismissed / showFailed ends it. */
export interface FullScreenCallbacks {
  onDismissed(): void;
  onShowFailed(error: Error): void;
  onImpression(): void;
}

export interface LoadedInterstitial {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad full screen; a failure arrives as `onShowFailed`, never as a throw. */
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: LoadedInterstitial): void;
  onLoadFailed(error: Error): void;
}

export interface BannerViewProps {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  readonly request: AdRequest;
  readonly onImpression?: () => void;
}

export interface AdsSdk {
  initialize(): Promise<AdsInitializationStatus>;
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callbacks: InterstitialLoadCallbacks,
  ): void;
  /** The SDK's banner view; it starts loading when it is mounted. */
  readonly BannerView: React.ComponentType<BannerViewProps>;
  /** Mounted once at the root where the SDK needs a place of its own in the view tree. */
  readonly OverlayHost: React.ComponentType | null;
}
