import { adsSdkPort } from '../../platform/adsSdk';
import { FakeAdsSdk } from '../../platform/adsSdk/fake';
import { isAdsSdkStarted, resetAdsSdkStateForTests, startAdsSdkOnce } from '../adsSdkStart';
import { BannerAdController } from '../BannerAdController';
import { BannerAdUnit } from '../BannerAdUnit';
import { InterstitialAdController } from '../InterstitialAdController';
import { InterstitialAdUnit } from '../InterstitialAdUnit';
import { PersonalizedAdsPermission } from '../PersonalizedAdsPermission';

let sdk: FakeAdsSdk;
let logged: string[];

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(() => {
  resetAdsSdkStateForTests();
  sdk = new FakeAdsSdk();
  adsSdkPort.set(sdk);
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
});

afterEach(() => {
  adsSdkPort.reset();
  jest.restoreAllMocks();
});

describe('ads SDK start', () => {
  it('starts the SDK once, however often it is asked', () => {
    startAdsSdkOnce();
    startAdsSdkOnce();
    expect(sdk.initializeCalls).toBe(1);
  });

  it('prints the header before every adapter line, then that the start has finished', async () => {
    startAdsSdkOnce();
    expect(isAdsSdkStarted()).toBe(false);
    sdk.finishInitialization([
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', ready: true },
      { name: 'ExampleAdapter', description: 'Timeout', ready: false },
    ]);
    await flush();
    expect(logged).toEqual([
      'Admob adapters:',
      'com.google.android.gms.ads.MobileAds::Ready',
      'Admob adapters:',
      'ExampleAdapter::Timeout',
      'Admob isFinished: true',
    ]);
    expect(isAdsSdkStarted()).toBe(true);
  });
});

describe('personalised-ads permission', () => {
  it('answers false, so every wired unit ends non-personalised', async () => {
    const permission = new PersonalizedAdsPermission();
    const interstitial = new InterstitialAdUnit('i');
    const banner = new BannerAdUnit('b');
    interstitial.personalized = true;
    banner.personalized = true;
    const controller = new InterstitialAdController({ units: [interstitial] });
    // Wired before the answer exists: the units wait for it.
    controller.wireInterstitialUnits(permission);
    BannerAdController.instance.bindBannerUnit(banner, permission);
    await flush();
    expect([interstitial.personalized, banner.personalized]).toEqual([true, true]);
    await permission.start();
    await flush();
    expect([interstitial.personalized, banner.personalized]).toEqual([false, false]);
    await expect(permission.answer).resolves.toBe(false);
  });
});
