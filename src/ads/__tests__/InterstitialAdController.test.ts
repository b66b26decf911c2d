import { adsSdkPort } from '../../platform/adsSdk';
import { FakeAdsSdk, type FakeInterstitial } from '../../platform/adsSdk/fake';
import { AdServiceClient } from '../../reporting/adService/AdServiceClient';
import { SectionNavigator } from '../../shell/navigation/SectionNavigator';
import { resetAdsSdkStateForTests, startAdsSdkOnce } from '../adsSdkStart';
import { InterstitialAdController } from '../InterstitialAdController';
import { InterstitialAdUnit } from '../InterstitialAdUnit';
import { PersonalizedAdsPermission } from '../PersonalizedAdsPermission';
import { sectionWith } from '../testing/sectionFixture';

const T0 = 1_700_000_000_000;
const section = sectionWith();

let sdk: FakeAdsSdk;
let client: AdServiceClient;

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

async function startSdk(): Promise<void> {
  startAdsSdkOnce();
  sdk.finishInitialization([]);
  await flush();
}

function controllerWith(ids: string[], minimumIntervalMs = 60000): InterstitialAdController {
  const controller = new InterstitialAdController({ minimumIntervalMs });
  ids.forEach((id) => controller.appendInterstitialUnit(new InterstitialAdUnit(id)));
  controller.units.forEach((unit) => (unit.owner = controller));
  controller.disableInterstitialCounterMode();
  return controller;
}

/** Asks the controller and reports what happened to the opening. */
function open(controller: InterstitialAdController): { taken: boolean; resumed: () => number } {
  let resumes = 0;
  const taken = controller.takeOver(section, () => {
    resumes += 1;
  });
  return { taken, resumed: () => resumes };
}

function loadAndComplete(controller: InterstitialAdController, id: string): FakeInterstitial {
  open(controller);
  return sdk.completeLoad(id);
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetAdsSdkStateForTests();
  sdk = new FakeAdsSdk();
  adsSdkPort.set(sdk);
  client = new AdServiceClient();
  client.settings = {
    baseUrl: 'https://ads.test',
    applicationKey: 'k',
    signingKey: '0badc0de',
    enabled: true,
  };
  AdServiceClient.install(client);
  jest.spyOn(client, 'reportEvent').mockResolvedValue(undefined);
});

afterEach(() => {
  AdServiceClient.resetForTests();
  adsSdkPort.reset();
  SectionNavigator.resetForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first openings', () => {
  it('the first opening only starts a load; a later one shows the ad and resumes on its dismissal', async () => {
    await startSdk();
    const controller = controllerWith(['unit-a']);
    const first = open(controller);
    expect(first.taken).toBe(false);
    expect(sdk.loadsOf('unit-a')).toHaveLength(1);

    const ad = sdk.completeLoad('unit-a');
    const second = open(controller);
    expect(second.taken).toBe(true);
    expect(ad.shows).toBe(1);
    expect(second.resumed()).toBe(0);

    ad.dismiss();
    expect(second.resumed()).toBe(1);
    expect(ad.disposed).toBe(true);
    expect(sdk.loadsOf('unit-a')).toHaveLength(2);
  });

  it('loads and shows nothing before the ads SDK has finished starting', async () => {
    startAdsSdkOnce();
    const controller = controllerWith(['unit-a']);
    expect(open(controller).taken).toBe(false);
    expect(sdk.loads).toHaveLength(0);
    sdk.finishInitialization([]);
    await flush();
    expect(open(controller).taken).toBe(false);
    expect(sdk.loads).toHaveLength(1);
  });

  it.each([
    ['no interstitial placements', []],
    ['only a banner placement', ['adMobBanner']],
  ])('a section with %s never shows one and starts no load', async (_name, placements) => {
    await startSdk();
    const controller = controllerWith(['unit-a']);
    for (let i = 0; i < 3; i += 1) {
      expect(
        controller.takeOver(sectionWith({ interstitialPlacements: placements }), () => undefined),
      ).toBe(false);
    }
    expect(sdk.loads).toHaveLength(0);
  });

  it('a controller without units declines', async () => {
    await startSdk();
    expect(open(controllerWith([])).taken).toBe(false);
  });
});

describe('pacing', () => {
  it('declines within the minimum interval after a show, whatever is loaded, and shows again after it', async () => {
    await startSdk();
    const controller = controllerWith(['unit-a']);
    const ad = loadAndComplete(controller, 'unit-a');
    expect(open(controller).taken).toBe(true);
    ad.dismiss();
    sdk.completeLoad('unit-a');

    jest.setSystemTime(T0 + 59_999);
    expect(open(controller).taken).toBe(false);
    jest.setSystemTime(T0 + 60_000);
    expect(open(controller).taken).toBe(true);
  });

  it('an interval from the service applies to the next decision', async () => {
    await startSdk();
    const controller = controllerWith(['unit-a']);
    const ad = loadAndComplete(controller, 'unit-a');
    open(controller);
    ad.dismiss();
    sdk.completeLoad('unit-a');
    controller.setMinimumInterval(5);
    jest.setSystemTime(T0 + 5);
    expect(open(controller).taken).toBe(true);
  });

  it.each([['60000'], [1.5], [null]])('refuses %p as an interval', (value) => {
    const controller = controllerWith([]);
    expect(() => controller.setMinimumInterval(value)).toThrow(TypeError);
    expect(controller.minimumIntervalMs).toBe(60000);
  });

  it('counter mode declines until the open counter reaches the threshold', async () => {
    await startSdk();
    const controller = controllerWith(['unit-a']);
    loadAndComplete(controller, 'unit-a');
    controller.counterMode = true;
    controller.setCounterThreshold(2);
    expect(open(controller).taken).toBe(false);
    controller.opened(section);
    controller.opened(section);
    expect(open(controller).taken).toBe(true);
  });
});

describe('the builder service', () => {
  it.each([
    ['the service switch is off', (c: AdServiceClient) => (c.serviceEnabled = false)],
    ['the "admob" switch is off', (c: AdServiceClient) => c.networkSwitches.set('admob', false)],
  ])('when %s no ad is shown, and loads still start', async (_name, switchOff) => {
    await startSdk();
    switchOff(client);
    const controller = controllerWith(['unit-a']);
    open(controller);
    expect(sdk.loadsOf('unit-a')).toHaveLength(1);
    const ad = sdk.completeLoad('unit-a');
    expect(open(controller).taken).toBe(false);
    expect(ad.shows).toBe(0);
  });

  it('an "admob" switch that is on permits the ad', async () => {
    await startSdk();
    client.networkSwitches.set('admob', true);
    const controller = controllerWith(['unit-a']);
    loadAndComplete(controller, 'unit-a');
    expect(open(controller).taken).toBe(true);
  });

  it('reaching a loaded unit without the client fails with "No initialized"', async () => {
    await startSdk();
    const controller = controllerWith(['unit-a']);
    loadAndComplete(controller, 'unit-a');
    AdServiceClient.resetForTests();
    expect(() => open(controller)).toThrow('No initialized');
  });

  it('reports every impression to the service', async () => {
    await startSdk();
    const controller = controllerWith(['unit-a']);
    const ad = loadAndComplete(controller, 'unit-a');
    open(controller);
    ad.impression();
    expect(client.reportEvent).toHaveBeenCalledTimes(1);
  });
});

describe('choice of the unit', () => {
  it('prefers a loaded unit other than the one shown last', async () => {
    await startSdk();
    const controller = controllerWith(['unit-a', 'unit-b']);
    open(controller);
    const a1 = sdk.completeLoad('unit-a');
    const b1 = sdk.completeLoad('unit-b');
    expect(open(controller).taken).toBe(true);
    expect([a1.shows, b1.shows]).toEqual([1, 0]);
    a1.dismiss();
    sdk.completeLoad('unit-a');

    jest.setSystemTime(T0 + 60_000);
    open(controller);
    expect(b1.shows).toBe(1);
  });

  it('shows the last-shown unit again when no other is ready', async () => {
    await startSdk();
    const controller = controllerWith(['unit-a', 'unit-b']);
    open(controller);
    const a1 = sdk.completeLoad('unit-a');
    open(controller);
    a1.dismiss();
    const a2 = sdk.completeLoad('unit-a');

    jest.setSystemTime(T0 + 60_000);
    expect(open(controller).taken).toBe(true);
    expect(a2.shows).toBe(1);
    expect(controller.lastShownAt).toBe(T0 + 60_000);
  });
});

describe('unit life cycle', () => {
  it('an ad that fails to show lets the section open at once and loads again', async () => {
    await startSdk();
    const controller = controllerWith(['unit-a']);
    const ad = loadAndComplete(controller, 'unit-a');
    const opening = open(controller);
    ad.failToShow();
    expect(opening.resumed()).toBe(1);
    expect(ad.disposed).toBe(true);
    expect(sdk.loadsOf('unit-a')).toHaveLength(2);
  });

  it('a failed load leaves the unit idle until the next decision loads again', async () => {
    await startSdk();
    const controller = controllerWith(['unit-a']);
    open(controller);
    sdk.loads[0].callbacks.onLoadFailed(new Error('no fill'));
    const unit = controller.units[0];
    expect([unit.loaded, unit.loading]).toEqual([false, false]);
    expect(sdk.loads).toHaveLength(1);
    open(controller);
    expect(sdk.loads).toHaveLength(2);
  });

  it('a later decision drops a resume still pending from an earlier show', async () => {
    await startSdk();
    const controller = controllerWith(['unit-a'], 0);
    const ad = loadAndComplete(controller, 'unit-a');
    const shown = open(controller);
    open(controller);
    ad.dismiss();
    expect(shown.resumed()).toBe(0);
  });

  it('resumes once when the SDK reports the end of a show twice', async () => {
    await startSdk();
    const controller = controllerWith(['unit-a']);
    const ad = loadAndComplete(controller, 'unit-a');
    const opening = open(controller);
    ad.dismiss();
    ad.failToShow();
    expect(opening.resumed()).toBe(1);
    expect(sdk.loadsOf('unit-a')).toHaveLength(2);
  });

  it('asks for non-personalised ads once the permission has answered', async () => {
    await startSdk();
    const controller = controllerWith(['unit-a']);
    const permission = new PersonalizedAdsPermission();
    controller.units[0].personalized = true;
    controller.wireInterstitialUnits(permission);
    await permission.start();
    await flush();
    open(controller);
    expect(sdk.loads[0].request).toEqual({ nonPersonalizedAds: true });
    expect(controller.units[0].owner).toBe(controller);
  });
});

describe('through the section navigator', () => {
  it('the section opens only after the ad is closed, and every opening is counted once', async () => {
    await startSdk();
    const controller = controllerWith(['unit-a']);
    const navigator = SectionNavigator.instance;
    navigator.addInterceptor(controller);
    const pushes: string[] = [];

    await navigator.openSection(section, () => pushes.push('first'));
    expect(pushes).toEqual(['first']);
    const ad = sdk.completeLoad('unit-a');

    await navigator.openSection(section, () => pushes.push('second'));
    expect(pushes).toEqual(['first']);
    expect(controller.openCount).toBe(1);
    ad.dismiss();
    expect(pushes).toEqual(['first', 'second']);
    expect(controller.openCount).toBe(2);
  });
});
