import React from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  InitializationState,
  InterstitialAd,
  type AdapterStatus as SdkAdapterStatus,
} from 'react-native-google-mobile-ads';

import type {
  AdsSdk,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
} from './types';

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

export function adapterStatusOf(status: SdkAdapterStatus) {
  return {
    name: status.name,
    description: status.description,
    ready: status.state === InitializationState.AdapterInitializationStateReady,
    latencyMs: status.latencyMillis,
  };
}

function loadInterstitial(
  adUnitId: string,
  request: { nonPersonalizedAds: boolean },
  callbacks: InterstitialLoadCallbacks,
): void {
  const ad = InterstitialAd.createForAdRequest(adUnitId, {
    requestNonPersonalizedAdsOnly: request.nonPersonalizedAds,
  });
  let loaded = false;
  let showing = false;
  let fullScreen: FullScreenCallbacks | null = null;

  // One show ends once: by its close or by its failure, whichever the SDK reports first.
  const endShow = (end: (callbacks: FullScreenCallbacks) => void) => {
    if (!showing) return;
    showing = false;
    if (fullScreen) end(fullScreen);
  };

  const handle: LoadedInterstitial = {
    setFullScreenCallbacks(next) {
      fullScreen = next;
    },
    show() {
      showing = true;
      try {
        ad.show().catch((error: unknown) => endShow((c) => c.onShowFailed(asError(error))));
      } catch (error) {
        queueMicrotask(() => endShow((c) => c.onShowFailed(asError(error))));
      }
    },
    dispose() {
      ad.destroy();
    },
  };

  ad.addAdEventListener(AdEventType.LOADED, () => {
    loaded = true;
    callbacks.onLoaded(handle);
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (!loaded) {
      ad.destroy();
      callbacks.onLoadFailed(asError(error));
    } else {
      endShow((c) => c.onShowFailed(asError(error)));
    }
  });
  ad.addAdEventListener(AdEventType.CLOSED, () => endShow((c) => c.onDismissed()));
  ad.addAdEventListener(AdEventType.IMPRESSION, () => fullScreen?.onImpression());
  ad.load();
}

function NativeBannerView(props: BannerViewProps): React.JSX.Element {
  return React.createElement(BannerAd, {
    unitId: props.adUnitId,
    size: `${props.width}x${props.height}`,
    requestOptions: { requestNonPersonalizedAdsOnly: props.request.nonPersonalizedAds },
    onAdImpression: props.onImpression,
  });
}

export function createAdsSdk(): AdsSdk {
  return {
    async initialize() {
      const adapters = await mobileAds().initialize();
      return { adapters: adapters.map(adapterStatusOf) };
    },
    loadInterstitial,
    BannerView: NativeBannerView,
    OverlayHost: null,
  };
}
