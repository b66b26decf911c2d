import { AppConfig } from '../../config/AppConfig';
import { buildAppConfig } from '../../app/config/buildAppConfig';
import { crashReportSdkPort } from '../../platform/crashReportSdk';
import { FakeCrashReportSdk } from '../../platform/crashReportSdk/fake';
import {
  configureCrashReportScope,
  crashReportBeforeSend,
  crashReportRelease,
  initCrashReportAndRun,
  reportZoneError,
  resetCrashReportForTests,
} from '../crashReport';

const config = buildAppConfig();

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

afterEach(() => {
  crashReportSdkPort.reset();
  resetCrashReportForTests();
  jest.restoreAllMocks();
});

describe('release and scope', () => {
  it('the release is id, app version, version code and builder version, without spaces', () => {
    expect(crashReportRelease(config)).toBe(`${config.applicationId}+3.0.0+2024@2.0.10`);
    const other = new AppConfig({ ...config, applicationId: 'org.example.other', versionCode: 7 });
    expect(crashReportRelease(other)).toBe('org.example.other+3.0.0+7@2.0.10');
  });

  it('sets the user id, then the four tags in order', () => {
    const sdk = new FakeCrashReportSdk();
    sdk.options = {};
    sdk.configureScope((scope) => configureCrashReportScope(scope, config));
    expect(sdk.scopeCalls).toEqual([
      ['setUser', { id: config.crashReport.userId }],
      ['setTag', 'builderVersion', '2.0.10'],
      ['setTag', 'appId', config.applicationId],
      ['setTag', 'appVersion', '3.0.0'],
      ['setTag', 'versionCode', '2024'],
    ]);
  });
});

describe('crashReportBeforeSend', () => {
  it('a text hint on an event without extras gives a copy with "activity" alone', () => {
    const event = { type: undefined, message: 'boom' };
    const sent = crashReportBeforeSend(event, 'RadioScreen');
    expect(sent).toEqual({ type: undefined, message: 'boom', extra: { activity: 'RadioScreen' } });
    expect(sent).not.toBe(event);
    expect(event).toEqual({ type: undefined, message: 'boom' });
  });

  it('a text hint joins the extras of the same event, replacing an earlier "activity"', () => {
    const event = { type: undefined, extra: { station: 'Corvalen One', activity: 'old' } };
    const sent = crashReportBeforeSend(event, 'AboutPage');
    expect(sent).toBe(event);
    expect(sent.extra).toEqual({ station: 'Corvalen One', activity: 'AboutPage' });
  });

  it.each([
    ['no hint', undefined],
    ["the SDK's hint object", { originalException: new Error('x') }],
    ['a number', 42],
  ])('%s leaves the event as it is', (_, hint) => {
    const event = { type: undefined, extra: { station: 'Corvalen One' } };
    expect(crashReportBeforeSend(event, hint)).toBe(event);
    expect(event.extra).toEqual({ station: 'Corvalen One' });
  });
});

describe('initCrashReportAndRun', () => {
  it('initialises with the options, runs the app runner, then sets the scope', async () => {
    const sdk = new FakeCrashReportSdk();
    crashReportSdkPort.set(sdk);
    const order: string[] = [];
    const init = sdk.init.bind(sdk);
    jest.spyOn(sdk, 'init').mockImplementation(async (configure) => {
      order.push('init');
      await init(configure);
    });
    jest.spyOn(sdk, 'configureScope').mockImplementation(() => order.push('scope'));
    await initCrashReportAndRun(config, () => order.push('runner'));
    expect(order).toEqual(['init', 'runner', 'scope']);
    expect(sdk.options).toMatchObject({
      dsn: config.crashReport.dsn,
      release: crashReportRelease(config),
    });
  });

  it.each([
    ['fails to start', () => new FakeCrashReportSdk(new Error('no network'))],
    [
      'throws as it is asked to start',
      () => {
        const sdk = new FakeCrashReportSdk();
        jest.spyOn(sdk, 'init').mockImplementation(() => {
          throw new Error('no network');
        });
        return sdk;
      },
    ],
  ])('runs the app without crash reports when the SDK %s', async (_, makeSdk) => {
    crashReportSdkPort.set(makeSdk());
    const printed: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
    const runner = jest.fn();
    await expect(initCrashReportAndRun(config, runner)).resolves.toBeUndefined();
    expect(runner).toHaveBeenCalledTimes(1);
    expect(printed).toEqual(['Crash reporting is off: Error: no network']);
  });

  it("passes the runner's own failure on to the zone once the scope is set", async () => {
    const sdk = new FakeCrashReportSdk();
    crashReportSdkPort.set(sdk);
    const failure = new Error('start-up failed');
    await expect(
      initCrashReportAndRun(config, () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(sdk.scopeCalls).toHaveLength(5);
  });
});

describe('reportZoneError', () => {
  it('captures the error with its stack in a task of its own', async () => {
    const sdk = new FakeCrashReportSdk();
    crashReportSdkPort.set(sdk);
    await initCrashReportAndRun(config, () => undefined);
    const error = new Error('Could not launch https://example.org/');
    reportZoneError(error, error.stack);
    expect(sdk.captured).toEqual([]);
    await settle();
    expect(sdk.captured).toEqual([{ error, stack: error.stack }]);
  });

  it('keeps errors from before the SDK runs and sends them once it does', async () => {
    const sdk = new FakeCrashReportSdk();
    crashReportSdkPort.set(sdk);
    const early = new Error('during start-up');
    let started!: () => void;
    jest.spyOn(sdk, 'init').mockImplementation(
      (configure) =>
        new Promise((resolve) => {
          started = () => {
            configure((sdk.options = {}));
            resolve();
          };
        }),
    );
    const running = initCrashReportAndRun(config, () => reportZoneError(early, early.stack));
    await settle();
    expect(sdk.captured).toEqual([]);
    started();
    await running;
    expect(sdk.captured).toEqual([{ error: early, stack: early.stack }]);
  });

  it('drops errors when the SDK could not start', async () => {
    const sdk = new FakeCrashReportSdk(new Error('blocked'));
    crashReportSdkPort.set(sdk);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await initCrashReportAndRun(config, () => undefined);
    reportZoneError(new Error('later'), undefined);
    await settle();
    expect(sdk.captured).toEqual([]);
  });
});
