import { BannerAdController } from '../ads/BannerAdController';
import { ExtraAdUnitHolder } from '../ads/ExtraAdUnitHolder';
import { InterstitialAdController } from '../ads/InterstitialAdController';
import { PersonalizedAdsPermission } from '../ads/PersonalizedAdsPermission';
import { randomIntInRange } from '../core/randomIntInRange';
import { deviceInfoPort } from '../platform/deviceInfo';
import { trackingAuthorizationPort } from '../platform/trackingAuthorization';
import { AdServiceClient, createAdServiceClient } from '../reporting/adService/AdServiceClient';
import { SectionNavigator } from '../shell/navigation/SectionNavigator';
import type { AppConfig } from '../config/AppConfig';

/** The first Android system level on which ads are wired. */
const FIRST_ADS_ANDROID_LEVEL = 20;

/** Creates the builder-service client and wires the ad controllers into the section navigator. */
export async function runStartUpSequence(config: AppConfig): Promise<void> {
  const interstitials = new InterstitialAdController({
    units: [],
    minimumIntervalMs: 0,
    lastShownAt: 0,
    openCount: 0,
  });
  createAdServiceClient(new AdServiceClient(), interstitials, config.adService);

  const device = deviceInfoPort.get();
  if (device.platform === 'ios') {
    const anyUnits =
      config.extraAdUnits.length > 0 ||
      config.interstitialUnits.length > 0 ||
      config.bannerUnits.length > 0;
    // Only the answer's arrival matters, not its value.
    if (anyUnits) await trackingAuthorizationPort.get().request();
  } else if (device.platform === 'android') {
    const level = await device.androidSystemLevel();
    if (level < FIRST_ADS_ANDROID_LEVEL) return;
  }
  wireAds(config, interstitials);
}

function wireAds(config: AppConfig, interstitials: InterstitialAdController): void {
  const permission = PersonalizedAdsPermission.instance;
  void permission.start();
  const navigator = SectionNavigator.instance;

  if (config.extraAdUnits.length > 0) {
    const holder = ExtraAdUnitHolder.instance;
    config.extraAdUnits.forEach((unit) => holder.add(unit));
    holder.loadAll();
  }

  if (config.interstitialUnits.length > 0) {
    config.interstitialUnits.forEach((unit) => interstitials.appendInterstitialUnit(unit));
    navigator.addInterceptor(interstitials);
    interstitials.setMinimumInterval(config.interstitialIntervalMs);
    interstitials.disableInterstitialCounterMode();
    interstitials.wireInterstitialUnits(permission);
    interstitials.setCounterThreshold(randomIntInRange(2, 5));
  }

  if (config.bannerUnits.length > 0) {
    const banners = BannerAdController.instance;
    config.bannerUnits.forEach((unit) => banners.appendBannerUnit(unit));
    navigator.addInterceptor(banners);
    banners.units.forEach((unit) => banners.bindBannerUnit(unit, permission));
  }
}
