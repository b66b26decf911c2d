import { BannerAdUnit } from '../../ads/BannerAdUnit';
import type { ExtraAdUnit } from '../../config/adUnitSpecs';
import { InterstitialAdUnit } from '../../ads/InterstitialAdUnit';
import { startAdsSdkOnce } from '../../ads/adsSdkStart';
import { settings } from '../../config/settings';
import { once } from '../../core/once';

export const buildInterstitialUnits = once((): readonly InterstitialAdUnit[] => {
  startAdsSdkOnce();
  return [new InterstitialAdUnit(settings.interstitialUnitId)];
});

export const buildBannerUnits = once((): readonly BannerAdUnit[] => {
  startAdsSdkOnce();
  return [new BannerAdUnit(settings.bannerUnitId)];
});

/** The third, unplaced list: empty in this app. */
export const buildExtraAdUnits = once((): readonly ExtraAdUnit[] => []);
