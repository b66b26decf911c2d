import type {
  AdConsentSettings,
  AdServiceSettings,
  CrashReportSettings,
  RatePromptSettings,
  SpareSettings,
  SplashSettings,
  UserNotice,
} from '../../config/configTypes';
import { argbToCss } from '../../config/theme/color';
import { settings } from '../../config/settings';
import { once } from '../../core/once';

export const APP_TITLE = 'Corvalen Radio';
export const APP_VERSION = '3.0.0';
export const VERSION_CODE = 2024;
export const BUILDER_VERSION = '2.0.10';
/** Least time between two interstitials. */
export const INTERSTITIAL_INTERVAL_MS = 60000;
export const ANALYTICS_USER_ID = '123';

export const SPARE_FLAG = false;
export const SPARE_TEXT_1 = '';
export const SPARE_TEXT_2 = '';

export const SPARE_SETTINGS: SpareSettings = Object.freeze({ first: 0, second: 0, flag: false });

export const USER_NOTICE: UserNotice = Object.freeze({
  title: 'European Union User Notice',
  text:
    'We use device identifiers to personalise content and ads, to provide social media features ' +
    'and to analyse our traffic. We also share such identifiers and other information from your ' +
    'device with our social media, advertising and analytics partners. ' +
    `<a href="${settings.cookiesPageUrl}" target="_blank">See Details</a>.<br>`,
});

export const CRASH_REPORT_SETTINGS: CrashReportSettings = Object.freeze({
  userId: settings.crashReportUserId,
  dsn: settings.crashReportDsn,
});

export const AD_CONSENT_SETTINGS: AdConsentSettings = Object.freeze({
  publisherId: settings.adPublisherId,
  privacyPolicyUrl: settings.privacyPageUrl,
});

export const RATE_PROMPT_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

export const buildSplashSettings = once((): SplashSettings =>
  Object.freeze({
    minimumTimeMs: 3000,
    maximumTimeMs: 5000,
    backgroundImage: 'downloaded_assets/file_1632297414124.jpg',
    unset: null,
    progressRingColor: argbToCss(0xff3976f6),
    ringSize: 80,
    // The middle of the 600 × 600 background.
    focalX: 300,
    focalY: 300,
    imageWidth: 600,
    imageHeight: 600,
  }),
);

export const buildAdServiceSettings = once((): AdServiceSettings =>
  Object.freeze({
    baseUrl: settings.adServiceBaseUrl,
    applicationKey: settings.adServiceAppKey,
    signingKey: settings.adServiceSigningKey,
    enabled: true,
  }),
);

/** Built by start-up just before the configuration record. */
export function buildRatePromptSettings(
  applicationId: string = settings.applicationId,
): RatePromptSettings {
  return Object.freeze({
    enabled: true,
    minimumDays: 1,
    remindDays: 1,
    storeIdentifier: applicationId,
    promptMessage: RATE_PROMPT_MESSAGE,
  });
}
