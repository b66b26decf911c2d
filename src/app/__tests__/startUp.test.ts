import type { AppConfig } from '../../config/AppConfig';

jest.mock('../rootHost', () => ({ attachRoot: jest.fn(), RootHost: () => null }));

/**
 * Each case loads the modules afresh, so the single instances (navigator, controllers,
 * client) start empty.
 */
async function loadFresh() {
  const mods = {
    config: require('../config/buildAppConfig') as typeof import('../config/buildAppConfig'),
    AppConfig: (require('../../config/AppConfig') as typeof import('../../config/AppConfig'))
      .AppConfig,
    startUp: require('../startUp') as typeof import('../startUp'),
    launch: require('../launch') as typeof import('../launch'),
    nav: (
      require('../../shell/navigation/SectionNavigator') as typeof import('../../shell/navigation/SectionNavigator')
    ).SectionNavigator,
    client: (
      require('../../reporting/adService/AdServiceClient') as typeof import('../../reporting/adService/AdServiceClient')
    ).AdServiceClient,
    Interstitial: (
      require('../../ads/InterstitialAdController') as typeof import('../../ads/InterstitialAdController')
    ).InterstitialAdController,
    Banner: (
      require('../../ads/BannerAdController') as typeof import('../../ads/BannerAdController')
    ).BannerAdController,
    permission: (
      require('../../ads/PersonalizedAdsPermission') as typeof import('../../ads/PersonalizedAdsPermission')
    ).PersonalizedAdsPermission,
    analytics: (require('../../reporting/analytics') as typeof import('../../reporting/analytics'))
      .AnalyticsObserver,
    device: (require('../../platform/deviceInfo') as typeof import('../../platform/deviceInfo'))
      .deviceInfoPort,
    DeviceFake: (
      require('../../platform/deviceInfo/fake') as typeof import('../../platform/deviceInfo/fake')
    ).FakeDeviceInfo,
    tracking: (
      require('../../platform/trackingAuthorization') as typeof import('../../platform/trackingAuthorization')
    ).trackingAuthorizationPort,
    TrackingFake: (
      require('../../platform/trackingAuthorization/fake') as typeof import('../../platform/trackingAuthorization/fake')
    ).FakeTrackingAuthorization,
  };
  jest.spyOn(mods.client.prototype, 'ping').mockResolvedValue(undefined);
  jest.spyOn(mods.permission.prototype, 'start');
  return mods;
}

type Mods = Awaited<ReturnType<typeof loadFresh>>;

function configWith(m: Mods, overrides: Partial<AppConfig> = {}): AppConfig {
  return new m.AppConfig({ ...m.config.buildAppConfig(), ...overrides });
}

function kinds(m: Mods): string[] {
  return m.nav.instance.interceptors.map((i) =>
    i instanceof m.Interstitial
      ? 'interstitial'
      : i instanceof m.Banner
        ? 'banner'
        : i instanceof m.analytics
          ? 'analytics'
          : '?',
  );
}

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('start-up sequence', () => {
  beforeEach(() => jest.resetModules());

  it.each([
    ['web', 'web' as const, 30, ['interstitial', 'banner', 'analytics']],
    ['Android level 20', 'android' as const, 20, ['interstitial', 'banner', 'analytics']],
    ['Android level 19', 'android' as const, 19, ['analytics']],
  ])('on %s the interceptors after launch are %j', async (_name, platform, level, expected) => {
    const m = await loadFresh();
    m.device.set(new m.DeviceFake(platform, level));
    const config = configWith(m);
    await m.startUp.runStartUpSequence(config);
    m.launch.launchApp(config);
    expect(kinds(m)).toEqual(expected);
    // The client exists and has pinged whatever the platform.
    expect(m.client.hasInstance()).toBe(true);
    expect(m.client.prototype.ping).toHaveBeenCalledTimes(1);
    expect(m.permission.prototype.start).toHaveBeenCalledTimes(expected.length > 1 ? 1 : 0);
  });

  it('sets the interstitial pacing when it wires the ads', async () => {
    const m = await loadFresh();
    m.device.set(new m.DeviceFake('web'));
    await m.startUp.runStartUpSequence(configWith(m));
    const controller = m.nav.instance.interceptors[0] as InstanceType<Mods['Interstitial']>;
    expect(controller.minimumIntervalMs).toBe(60000);
    expect(controller.counterMode).toBe(false);
    expect(controller.counterThreshold).toBeGreaterThanOrEqual(2);
    expect(controller.counterThreshold).toBeLessThanOrEqual(5);
    expect(controller.units.map((u) => u.owner)).toEqual([controller]);
  });

  it('on iOS with ad units waits for the tracking answer before wiring', async () => {
    const m = await loadFresh();
    m.device.set(new m.DeviceFake('ios'));
    const tracking = new m.TrackingFake();
    m.tracking.set(tracking);
    let done = false;
    const sequence = m.startUp.runStartUpSequence(configWith(m)).then(() => (done = true));
    await flush();
    expect(tracking.requests).toBe(1);
    expect(done).toBe(false);
    expect(m.nav.instance.interceptors).toEqual([]);
    tracking.answer('denied');
    await sequence;
    expect(kinds(m)).toEqual(['interstitial', 'banner']);
  });

  it('on iOS with no ad units asks no tracking question', async () => {
    const m = await loadFresh();
    m.device.set(new m.DeviceFake('ios'));
    const tracking = new m.TrackingFake();
    m.tracking.set(tracking);
    await m.startUp.runStartUpSequence(
      configWith(m, { interstitialUnits: [], bannerUnits: [], extraAdUnits: [] }),
    );
    expect(tracking.requests).toBe(0);
  });

  it('with no interstitial units still hands the controller to the client but registers only the banner', async () => {
    const m = await loadFresh();
    m.device.set(new m.DeviceFake('web'));
    await m.startUp.runStartUpSequence(configWith(m, { interstitialUnits: [] }));
    expect(kinds(m)).toEqual(['banner']);
    const controller = m.client.instance.interstitialController as InstanceType<
      Mods['Interstitial']
    >;
    expect(controller).toBeInstanceOf(m.Interstitial);
    expect(controller.minimumIntervalMs).toBe(0);
  });

  it('attaches the root only at the next turn of the event loop', async () => {
    jest.useFakeTimers();
    try {
      const m = await loadFresh();
      const { attachRoot } = require('../rootHost') as { attachRoot: jest.Mock };
      m.launch.launchApp(configWith(m));
      expect(attachRoot).not.toHaveBeenCalled();
      jest.advanceTimersByTime(0);
      expect(attachRoot).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
