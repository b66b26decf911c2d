import { AppConfig } from '../../config/AppConfig';
import { buildAppConfig } from '../../app/config/buildAppConfig';
import { runGuarded } from '../../core/guardedZone';
import { analyticsPort } from '../../platform/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fake';
import { preferencesPort, type Preferences } from '../../platform/preferences';
import { FakePreferences } from '../../platform/preferences/fake';
import {
  ANALYTICS_ENABLED_KEY,
  AnalyticsObserver,
  AnalyticsPreferences,
  setAnalyticsUserId,
} from '../analytics';

const config = buildAppConfig();

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** The zone's handler, recording what reaches it. */
function zoneErrors(): unknown[] {
  const seen: unknown[] = [];
  runGuarded(
    () => undefined,
    (error) => seen.push(error),
  );
  return seen;
}

afterEach(() => {
  AnalyticsObserver.resetForTests();
  AnalyticsPreferences.resetForTests();
  preferencesPort.reset();
  analyticsPort.reset();
});

describe('AnalyticsObserver', () => {
  it.each([
    ['absent', undefined, true],
    ['stored true', 'true', true],
    ['stored false', 'false', false],
    ['unreadable text', 'not json', true],
  ])('the enabled flag with the preference %s is %s', async (_, stored, expected) => {
    const preferences = new FakePreferences();
    if (stored !== undefined) preferences.values.set(ANALYTICS_ENABLED_KEY, stored);
    preferencesPort.set(preferences);
    const observer = AnalyticsObserver.create();
    expect(observer.enabled).toBe(true);
    await settle();
    expect(observer.enabled).toBe(expected);
  });

  it('a failed read leaves the flag true and goes to the zone', async () => {
    const seen = zoneErrors();
    const failure = new Error('storage unavailable');
    const broken: Preferences = {
      ...new FakePreferences(),
      getBool: () => Promise.reject(failure),
    };
    preferencesPort.set(broken);
    const observer = AnalyticsObserver.create();
    await settle();
    expect(observer.enabled).toBe(true);
    expect(seen).toEqual([failure]);
  });

  it('never takes an opening over, keeps no resume action and changes nothing when told', async () => {
    preferencesPort.set(new FakePreferences());
    const observer = AnalyticsObserver.instance;
    expect(AnalyticsObserver.instance).toBe(observer);
    const section = config.sections[0].descriptor;
    const resume = jest.fn();
    expect(observer.takeOver(section, resume)).toBe(false);
    observer.opened(section);
    await settle();
    expect(resume).not.toHaveBeenCalled();
    expect(observer.enabled).toBe(true);
  });

  it('reads the preferences store once and keeps it', async () => {
    const preferences = new FakePreferences();
    preferencesPort.set(preferences);
    const first = await AnalyticsPreferences.instance();
    preferencesPort.set(new FakePreferences());
    expect(await AnalyticsPreferences.instance()).toBe(first);
    expect(first).toBe(preferences);
  });
});

describe('setAnalyticsUserId', () => {
  it('sends the configured id "123" to the SDK', async () => {
    const sdk = new FakeAnalyticsSdk();
    analyticsPort.set(sdk);
    await setAnalyticsUserId(config);
    expect(sdk.userIds).toEqual(['123']);
  });

  it('makes no call without an id', async () => {
    const sdk = new FakeAnalyticsSdk();
    analyticsPort.set(sdk);
    await setAnalyticsUserId(new AppConfig({ ...config, analyticsUserId: null }));
    expect(sdk.userIds).toEqual([]);
  });

  it('a failed call goes to the zone and is not retried', async () => {
    const seen = zoneErrors();
    const failure = new Error('analytics unavailable');
    const sdk = new FakeAnalyticsSdk(failure);
    analyticsPort.set(sdk);
    await setAnalyticsUserId(config);
    await settle();
    expect(sdk.userIds).toEqual(['123']);
    expect(seen).toEqual([failure]);
  });
});
