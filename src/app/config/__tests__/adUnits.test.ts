import { BannerAdUnit } from '../../../ads/BannerAdUnit';
import { InterstitialAdUnit } from '../../../ads/InterstitialAdUnit';
import { settings } from '../../../config/settings';
import { buildBannerUnits, buildExtraAdUnits, buildInterstitialUnits } from '../adUnits';

// The SDK itself is not part of these lists.
const mockStartAdsSdkOnce = jest.fn();
jest.mock('../../../ads/adsSdkStart', () => ({ startAdsSdkOnce: () => mockStartAdsSdkOnce() }));

describe('ad-unit lists', () => {
  it('build one interstitial and one banner unit from the settings, once each', () => {
    const interstitials = buildInterstitialUnits();
    const banners = buildBannerUnits();
    expect(interstitials).toEqual([expect.any(InterstitialAdUnit)]);
    expect(interstitials[0].adUnitId).toBe(settings.interstitialUnitId);
    expect(banners).toEqual([expect.any(BannerAdUnit)]);
    expect(banners[0].adUnitId).toBe(settings.bannerUnitId);
    expect(buildInterstitialUnits()).toBe(interstitials);
    expect(buildBannerUnits()).toBe(banners);
    // Once per list: later uses do not ask again.
    expect(mockStartAdsSdkOnce).toHaveBeenCalledTimes(2);
  });

  it('leave the third list empty without touching the SDK', () => {
    mockStartAdsSdkOnce.mockClear();
    expect(buildExtraAdUnits()).toEqual([]);
    expect(mockStartAdsSdkOnce).not.toHaveBeenCalled();
  });
});
