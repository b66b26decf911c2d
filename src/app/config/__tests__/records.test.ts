import { settings } from '../../../config/settings';
import {
  AD_CONSENT_SETTINGS,
  CRASH_REPORT_SETTINGS,
  USER_NOTICE,
  buildAdServiceSettings,
  buildRatePromptSettings,
  buildSplashSettings,
} from '../records';

describe('the user notice', () => {
  it('reads the EU notice with a "See Details" link to the cookies page, a full stop and a line break', () => {
    expect(USER_NOTICE.title).toBe('European Union User Notice');
    expect(USER_NOTICE.text).toBe(
      'We use device identifiers to personalise content and ads, to provide social media features and ' +
        'to analyse our traffic. We also share such identifiers and other information from your device ' +
        'with our social media, advertising and analytics partners. ' +
        `<a href="${settings.cookiesPageUrl}" target="_blank">See Details</a>.<br>`,
    );
    expect(settings.cookiesPageUrl).toMatch(/\/android\/cookies\.html$/);
  });
});

describe('the rate prompt settings', () => {
  it('use the application id as the store id, with one day to wait and to remind', () => {
    expect(buildRatePromptSettings(settings.applicationId)).toEqual({
      enabled: true,
      minimumDays: 1,
      remindDays: 1,
      storeIdentifier: settings.applicationId,
      promptMessage:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    });
    expect(buildRatePromptSettings('org.example.other').storeIdentifier).toBe('org.example.other');
  });
});

describe('the splash settings', () => {
  it('time the splash between 3 and 5 s with the ring on the centre of the 600 × 600 image', () => {
    const splash = buildSplashSettings();
    expect(splash).toEqual({
      minimumTimeMs: 3000,
      maximumTimeMs: 5000,
      backgroundImage: 'downloaded_assets/file_1632297414124.jpg',
      unset: null,
      progressRingColor: 'rgba(57, 118, 246, 1)',
      ringSize: 80,
      focalX: 300,
      focalY: 300,
      imageWidth: 600,
      imageHeight: 600,
    });
    expect(buildSplashSettings()).toBe(splash);
  });
});

describe('service settings', () => {
  it('take the builder service from the settings, switched on, built once', () => {
    const adService = buildAdServiceSettings();
    expect(adService).toEqual({
      baseUrl: settings.adServiceBaseUrl,
      applicationKey: settings.adServiceAppKey,
      signingKey: settings.adServiceSigningKey,
      enabled: true,
    });
    expect(adService.baseUrl).toMatch(/^https:\/\//);
    expect(adService.applicationKey).toHaveLength(36);
    expect(adService.signingKey).toMatch(/^[0-9a-f]{8}$/i);
    expect(buildAdServiceSettings()).toBe(adService);
  });

  it('carry the crash-report endpoint and the consent values', () => {
    expect(CRASH_REPORT_SETTINGS).toEqual({
      userId: settings.crashReportUserId,
      dsn: settings.crashReportDsn,
    });
    expect(CRASH_REPORT_SETTINGS.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
    expect(AD_CONSENT_SETTINGS.publisherId).toMatch(/^pub-\d{16}$/);
    expect(AD_CONSENT_SETTINGS.privacyPolicyUrl).toMatch(/\/android\/privacy\.html$/);
  });
});
