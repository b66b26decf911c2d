import { AppConfig } from '../../config/AppConfig';
import { settings } from '../../config/settings';
import { buildAppTheme } from '../../config/theme/appTheme';
import { buildBannerUnits, buildExtraAdUnits, buildInterstitialUnits } from './adUnits';
import { buildDrawerConfig } from './drawer';
import {
  AD_CONSENT_SETTINGS,
  ANALYTICS_USER_ID,
  APP_TITLE,
  APP_VERSION,
  BUILDER_VERSION,
  CRASH_REPORT_SETTINGS,
  INTERSTITIAL_INTERVAL_MS,
  SPARE_FLAG,
  SPARE_SETTINGS,
  SPARE_TEXT_1,
  SPARE_TEXT_2,
  USER_NOTICE,
  VERSION_CODE,
  buildAdServiceSettings,
  buildRatePromptSettings,
  buildSplashSettings,
} from './records';
import { HOME_ROUTE, buildSectionEntries } from './sections';

/** Builds the configuration constants in start-up's fixed order, then the record. */
export function buildAppConfig(): AppConfig {
  const sections = buildSectionEntries();
  const appTheme = buildAppTheme();
  const bannerUnits = buildBannerUnits();
  const interstitialUnits = buildInterstitialUnits();
  const drawer = buildDrawerConfig();
  const extraAdUnits = buildExtraAdUnits();
  const splash = buildSplashSettings();
  const adService = buildAdServiceSettings();
  const ratePrompt = buildRatePromptSettings(settings.applicationId);
  return new AppConfig({
    title: APP_TITLE,
    appVersion: APP_VERSION,
    versionCode: VERSION_CODE,
    applicationId: settings.applicationId,
    builderVersion: BUILDER_VERSION,
    sections,
    appTheme,
    drawer,
    interstitialUnits,
    bannerUnits,
    extraAdUnits,
    interstitialIntervalMs: INTERSTITIAL_INTERVAL_MS,
    spareFlag: SPARE_FLAG,
    spareSettings: SPARE_SETTINGS,
    splash,
    userNotice: USER_NOTICE,
    userAgreement: null,
    homeRoute: HOME_ROUTE,
    adService,
    spareText1: SPARE_TEXT_1,
    spareText2: SPARE_TEXT_2,
    analyticsUserId: ANALYTICS_USER_ID,
    ratePrompt,
    spareRecord: null,
    crashReport: CRASH_REPORT_SETTINGS,
    adConsent: AD_CONSENT_SETTINGS,
  });
}
