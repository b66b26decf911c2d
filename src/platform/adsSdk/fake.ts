import React from 'react';
import { View } from 'react-native';

import type {
  AdRequest,
  AdapterStatus,
  AdsInitializationStatus,
  AdsSdk,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
} from './types';

export class FakeInterstitial implements LoadedInterstitial {
  callbacks: FullScreenCallbacks | null = null;
  shows = 0;
  disposed = false;

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }
  show(): void {
    this.shows += 1;
  }
  dispose(): void {
    this.disposed = true;
  }
  dismiss(): void {
    this.callbacks?.onDismissed();
  }
  failToShow(error = new Error('show failed')): void {
    this.callbacks?.onShowFailed(error);
  }
  impression(): void {
    this.callbacks?.onImpression();
  }
}

export interface FakeLoad {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callbacks: InterstitialLoadCallbacks;
}

/** The SDK answers when the test says so; every load and banner is recorded. */
export class FakeAdsSdk implements AdsSdk {
  initializeCalls = 0;
  readonly loads: FakeLoad[] = [];
  readonly banners: BannerViewProps[] = [];
  private finishInit: ((status: AdsInitializationStatus) => void) | null = null;
  private failInit: ((error: Error) => void) | null = null;

  initialize(): Promise<AdsInitializationStatus> {
    this.initializeCalls += 1;
    return new Promise((resolve, reject) => {
      this.finishInit = resolve;
      this.failInit = reject;
    });
  }

  finishInitialization(adapters: AdapterStatus[] = []): void {
    this.finishInit?.({ adapters });
  }

  failInitialization(error = new Error('init failed')): void {
    this.failInit?.(error);
  }

  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callbacks: InterstitialLoadCallbacks,
  ): void {
    this.loads.push({ adUnitId, request, callbacks });
  }

  /** Completes the latest load of the unit with a new ad and returns it. */
  completeLoad(adUnitId: string): FakeInterstitial {
    const load = [...this.loads].reverse().find((l) => l.adUnitId === adUnitId);
    if (!load) throw new Error(`no load of ${adUnitId}`);
    const ad = new FakeInterstitial();
    load.callbacks.onLoaded(ad);
    return ad;
  }

  loadsOf(adUnitId: string): FakeLoad[] {
    return this.loads.filter((l) => l.adUnitId === adUnitId);
  }

  readonly BannerView = fakeBannerView(this.banners);

  readonly OverlayHost = null;
}

function fakeBannerView(made: BannerViewProps[]): (props: BannerViewProps) => React.JSX.Element {
  return function FakeBannerView(props) {
    // One record per banner view made, not per render.
    React.useEffect(() => {
      made.push(props);
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return React.createElement(View, {
      testID: 'fake-banner',
      accessibilityLabel: `banner ${props.adUnitId}`,
      style: { width: props.width, height: props.height },
    });
  };
}
