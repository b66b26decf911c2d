import type { AppConfig } from '../../../config/AppConfig';

type Modules = {
  buildAppConfig: () => AppConfig;
  startAdsSdkOnce: jest.Mock;
  order: string[];
  settings: typeof import('../../../config/settings').settings;
};

/** A fresh process in which every configuration builder reports the calls made from outside the others. */
function freshProcess(): Modules {
  const order: string[] = [];
  let depth = 0;
  let result!: Modules;
  jest.isolateModules(() => {
    const startAdsSdkOnce = jest.fn(() => order.push('ads SDK start'));
    jest.doMock('../../../ads/adsSdkStart', () => ({
      startAdsSdkOnce,
      isAdsSdkStarted: () => false,
    }));
    const record = <M extends object>(path: string, names: (keyof M & string)[]) =>
      jest.doMock(path, () => {
        const actual = jest.requireActual(path) as M;
        const wrapped: Record<string, unknown> = { ...(actual as Record<string, unknown>) };
        for (const name of names) {
          const build = actual[name] as unknown as () => unknown;
          wrapped[name] = () => {
            if (depth === 0) order.push(name);
            depth += 1;
            try {
              return build();
            } finally {
              depth -= 1;
            }
          };
        }
        return wrapped;
      });
    record<typeof import('../sections')>('../sections', ['buildSectionEntries']);
    record<typeof import('../../../config/theme/appTheme')>('../../../config/theme/appTheme', [
      'buildAppTheme',
    ]);
    record<typeof import('../adUnits')>('../adUnits', [
      'buildBannerUnits',
      'buildInterstitialUnits',
      'buildExtraAdUnits',
    ]);
    record<typeof import('../drawer')>('../drawer', ['buildDrawerConfig']);
    record<typeof import('../records')>('../records', [
      'buildSplashSettings',
      'buildAdServiceSettings',
      'buildRatePromptSettings',
    ]);
    result = {
      buildAppConfig: (require('../buildAppConfig') as typeof import('../buildAppConfig'))
        .buildAppConfig,
      startAdsSdkOnce,
      order,
      settings: (require('../../../config/settings') as typeof import('../../../config/settings'))
        .settings,
    };
  });
  return result;
}

describe('buildAppConfig', () => {
  it('builds the constants in start-up order, the rate prompt last', () => {
    const { buildAppConfig, order } = freshProcess();
    buildAppConfig();
    expect(order.filter((step) => step !== 'ads SDK start')).toEqual([
      'buildSectionEntries',
      'buildAppTheme',
      'buildBannerUnits',
      'buildInterstitialUnits',
      'buildDrawerConfig',
      'buildExtraAdUnits',
      'buildSplashSettings',
      'buildAdServiceSettings',
      'buildRatePromptSettings',
    ]);
  });

  it('asks the ads SDK to start while building the first ad-unit list', () => {
    const { buildAppConfig, order, startAdsSdkOnce } = freshProcess();
    buildAppConfig();
    expect(order.indexOf('ads SDK start')).toBe(order.indexOf('buildBannerUnits') + 1);
    // The SDK keeps its own once-only guard; each list asks at most once.
    expect(startAdsSdkOnce.mock.calls.length).toBeLessThanOrEqual(2);
  });

  it('fills the record with the configured values', () => {
    const { buildAppConfig, settings } = freshProcess();
    const config = buildAppConfig();
    expect(config).toMatchObject({
      title: 'Corvalen Radio',
      appVersion: '3.0.0',
      versionCode: 2024,
      applicationId: settings.applicationId,
      builderVersion: '2.0.10',
      interstitialIntervalMs: 60000,
      spareFlag: false,
      spareSettings: { first: 0, second: 0, flag: false },
      userAgreement: null,
      homeRoute: '/dashboard_1615373080_c157fb49cd',
      spareText1: '',
      spareText2: '',
      analyticsUserId: '123',
      spareRecord: null,
    });
    expect(config.sections).toHaveLength(7);
    expect(config.ratePrompt.storeIdentifier).toBe(config.applicationId);
    expect(config.interstitialUnits.map((u) => u.adUnitId)).toEqual([settings.interstitialUnitId]);
    expect(config.bannerUnits.map((u) => u.adUnitId)).toEqual([settings.bannerUnitId]);
    expect(config.extraAdUnits).toEqual([]);
    expect(config.splash).not.toBeNull();
    expect(Object.isFrozen(config)).toBe(true);
  });

  it('reuses the constants it built when called again', () => {
    const { buildAppConfig } = freshProcess();
    const first = buildAppConfig();
    const second = buildAppConfig();
    for (const key of [
      'sections',
      'appTheme',
      'drawer',
      'bannerUnits',
      'interstitialUnits',
      'splash',
      'adService',
    ] as const) {
      expect(second[key]).toBe(first[key]);
    }
  });
});
