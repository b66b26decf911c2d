import type { InterstitialUnitOwner, InterstitialUnitSpec } from '../config/adUnitSpecs';
import { adsSdkPort, type LoadedInterstitial } from '../platform/adsSdk';
import { AdServiceClient } from '../reporting/adService/AdServiceClient';

/** One configured interstitial unit: loads, shows and reloads its own ad. */
export class InterstitialAdUnit implements InterstitialUnitSpec {
  owner: InterstitialUnitOwner | null = null;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  /** A load is in flight. */
  loading = false;
  personalized = false;
  ad: LoadedInterstitial | null = null;
  /** The ad on screen, until its dismissal or failure ends the show. */
  private showing: LoadedInterstitial | null = null;

  constructor(readonly adUnitId: string) {}

  load(): void {
    this.loading = true;
    this.loaded = false;
    adsSdkPort
      .get()
      .loadInterstitial(
        this.adUnitId,
        { nonPersonalizedAds: !this.personalized },
        { onLoaded: (ad) => this.onLoaded(ad), onLoadFailed: () => this.onLoadFailed() },
      );
  }

  onLoaded(ad: LoadedInterstitial): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.setFullScreenCallbacks({
      onDismissed: () => this.onDismissed(ad),
      onShowFailed: () => this.onShowFailed(ad),
      onImpression: () => this.onImpression(),
    });
  }

  /** No retry here: the next decision that reaches this unit loads again. */
  onLoadFailed(): void {
    this.loaded = false;
    this.loading = false;
  }

  show(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    this.showing = this.ad;
    this.ad.show();
  }

  onDismissed(ad: LoadedInterstitial): void {
    this.finishShow(ad);
  }

  /** A failed show lets the section open at once, as a dismissal does. */
  onShowFailed(ad: LoadedInterstitial): void {
    this.finishShow(ad);
  }

  onImpression(): void {
    void AdServiceClient.instance.reportEvent();
  }

  private finishShow(ad: LoadedInterstitial): void {
    // One end per show: a second report of the same show must not resume or reload again.
    if (ad !== this.showing) return;
    this.showing = null;
    const resume = this.owner?.takePendingResume() ?? null;
    try {
      resume?.();
    } finally {
      ad.dispose();
      if (this.ad === ad) this.ad = null;
      if (!this.loading) this.load();
    }
  }
}
