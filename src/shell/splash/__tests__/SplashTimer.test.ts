import { buildSplashSettings } from '../../../app/config/records';
import { AdServiceClient } from '../../../reporting/adService/AdServiceClient';
import { SplashTimer } from '../SplashTimer';

const settings = buildSplashSettings();

describe('SplashTimer', () => {
  let client: AdServiceClient;

  beforeEach(() => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    AdServiceClient.resetForTests();
    client = new AdServiceClient();
    AdServiceClient.install(client);
  });
  afterEach(() => {
    jest.useRealTimers();
    AdServiceClient.resetForTests();
  });

  function start(): { fired: () => number | null } {
    const t0 = Date.now();
    let firedAt: number | null = null;
    new SplashTimer(settings, () => (firedAt = Date.now() - t0)).start();
    return { fired: () => firedAt };
  }

  it('without a splash delay fires between 3000 and 5000 ms', () => {
    for (let run = 0; run < 20; run += 1) {
      const { fired } = start();
      jest.advanceTimersByTime(2999);
      expect(fired()).toBeNull();
      jest.advanceTimersByTime(2001);
      expect(fired()).not.toBeNull();
      AdServiceClient.resetForTests();
      AdServiceClient.install(new AdServiceClient());
      client = AdServiceClient.instance;
    }
  });

  it.each([
    ['2000 ms arriving at 500 ms ends at 2000 ms', 500, 2000, 2000],
    ['1000 ms arriving at 1500 ms ends at once', 1500, 1000, 1500],
  ])('a delay of %s', (_name, arrival, delay, expectedEnd) => {
    const { fired } = start();
    jest.advanceTimersByTime(arrival);
    client.splashDelays.add(delay);
    if (expectedEnd > arrival) {
      jest.advanceTimersByTime(expectedEnd - arrival - 1);
      expect(fired()).toBeNull();
    }
    jest.advanceTimersByTime(expectedEnd > arrival ? 1 : 0);
    expect(fired()).toBe(expectedEnd);
  });

  it('waits as long as a timer can for a delay longer than that, instead of wrapping round', () => {
    const { fired } = start();
    client.splashDelays.add(2 ** 32 + 1000);
    jest.advanceTimersByTime(60_000);
    expect(fired()).toBeNull();
    jest.advanceTimersByTime(2 ** 31 - 1);
    expect(fired()).not.toBeNull();
  });

  it('measures a second delay from the previous re-timing', () => {
    const { fired } = start();
    jest.advanceTimersByTime(500);
    client.splashDelays.add(2000); // re-timed at 500
    jest.advanceTimersByTime(1000);
    client.splashDelays.add(1500); // measured from 500: ends at 2000
    jest.advanceTimersByTime(499);
    expect(fired()).toBeNull();
    jest.advanceTimersByTime(1);
    expect(fired()).toBe(2000);
  });

  it('takes a delay sent before it listened', () => {
    client.splashDelays.add(100);
    const { fired } = start();
    jest.advanceTimersByTime(100);
    expect(fired()).toBe(100);
  });

  it('ignores delays after it fired', () => {
    const { fired } = start();
    jest.advanceTimersByTime(5000);
    const first = fired();
    client.splashDelays.add(10);
    jest.advanceTimersByTime(1000);
    expect(fired()).toBe(first);
  });

  it('fails with "No initialized" without the builder-service client', () => {
    AdServiceClient.resetForTests();
    expect(() => new SplashTimer(settings, () => undefined).start()).toThrow('No initialized');
  });
});
