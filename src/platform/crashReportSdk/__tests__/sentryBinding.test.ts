import type * as SentryModule from '@sentry/react-native';
import { AppState } from 'react-native';

import { buildAppConfig } from '../../../app/config/buildAppConfig';
import { VideoSection } from '../../../config/sectionModel';
import {
  followCrashReportNavigator,
  initCrashReportAndRun,
  reportZoneError,
} from '../../../reporting/crashReport';
import { crashReportSdkPort, type CrashReportSdk } from '../index';
import { createCrashReportSdk } from '../crashReportSdk.native';
import { sentryCrashReportSdk } from '../sentryBinding';

type Envelope = [Record<string, unknown>, [{ type: string }, unknown][]];
type SentEvent = {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string; stacktrace?: { frames?: { function?: string }[] } }[] };
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
  sdk?: { integrations?: string[] };
};

const config = buildAppConfig();
const APP_KEY = config.adService.applicationKey;
const DATA_KEY = config.sections
  .map((entry) => entry.descriptor)
  .find((d): d is VideoSection => d instanceof VideoSection)!.apiKey;
const TAGS = ['builderVersion', 'appId', 'appVersion', 'versionCode'];

const envelopes: Envelope[] = [];
const followed: string[] = [];
const listeners = new Map<string, (event?: unknown) => void>();
let currentRoute = { key: 'splash-1', name: '/splash' };
const navigator = {
  addListener: (name: string, listener: (event?: unknown) => void) => {
    followed.push(name);
    listeners.set(name, listener);
    return () => undefined;
  },
  getCurrentRoute: () => currentRoute,
  getState: () => undefined,
};

/** What the navigator tells its listeners when it goes to a route. */
function navigateTo(route: { key: string; name: string }): void {
  listeners.get('__unsafe_action__')?.({ data: { action: { type: 'NAVIGATE' }, noop: false } });
  currentRoute = route;
  listeners.get('state')?.();
}

/** The real SDK, whose envelopes a recording transport keeps instead of sending them. */
function recordingSdk(): CrashReportSdk {
  const real = createCrashReportSdk();
  return {
    ...real,
    init: (configure) =>
      real.init((options) => {
        configure(options);
        options.transport = () => ({
          send: async (envelope) => {
            envelopes.push(envelope as unknown as Envelope);
            return {};
          },
          flush: async () => true,
        });
      }),
  };
}

async function sentEvents(): Promise<SentEvent[]> {
  await Sentry.flush();
  return envelopes.flatMap(([, items]) =>
    items.filter(([header]) => header.type === 'event').map(([, payload]) => payload as SentEvent),
  );
}

async function eventSaying(text: string): Promise<SentEvent> {
  for (let i = 0; i < 50; i += 1) {
    const found = (await sentEvents()).find((e) =>
      e.exception?.values?.some((v) => v.value?.includes(text)),
    );
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`no report says "${text}"`);
}

let Sentry: typeof SentryModule;
const log = console.log;
beforeAll(async () => {
  // The SDK starts a clean-up interval as it loads; a fake one keeps it from holding Jest open.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'Date',
      'performance',
      'hrtime',
    ],
  });
  Sentry = jest.requireActual('@sentry/react-native');
  // Quiet, yet still the console the SDK wraps to record its lines.
  console.log = () => undefined;
  crashReportSdkPort.set(recordingSdk());
  followCrashReportNavigator(navigator);
  await initCrashReportAndRun(config, () => undefined);
});

afterAll(async () => {
  await Sentry.close();
  console.log = log;
  jest.useRealTimers();
  crashReportSdkPort.reset();
});

describe('the SDK, started by initCrashReportAndRun', () => {
  it('sends a zone error with its stack, the release, the user id and the four tags in order', async () => {
    const error = new Error('Could not launch https://example.org/');
    reportZoneError(error, error.stack);
    const event = await eventSaying('Could not launch');
    expect(event.release).toBe(`${config.applicationId}+3.0.0+2024@2.0.10`);
    expect(event.user).toMatchObject({ id: config.crashReport.userId });
    expect(Object.keys(event.tags ?? {}).filter((key) => TAGS.includes(key))).toEqual(TAGS);
    expect(event.tags).toMatchObject({ versionCode: '2024', appId: config.applicationId });
    expect(event.exception?.values?.at(-1)?.stacktrace?.frames?.length).toBeGreaterThan(0);
  });

  it('sends a thrown value that is no error with the stack the zone gave', async () => {
    const stack = 'Error: at launch\n    at openDeveloperPage (app:///index.bundle:10:20)';
    reportZoneError('station list went away', stack);
    const event = await eventSaying('station list went away');
    const frames = event.exception?.values?.at(-1)?.stacktrace?.frames ?? [];
    expect(frames.map((frame) => frame.function)).toContain('openDeveloperPage');
  });

  it('drops the queries and keys from the breadcrumbs of requests and console lines', async () => {
    Sentry.addBreadcrumb({
      type: 'http',
      category: 'fetch',
      data: { method: 'GET', url: `https://api.test/youtube/v3/search?key=${DATA_KEY}&q=radio` },
    });
    console.log(`TypeError: Failed to fetch https://ads.test/v3/ping/?a=${APP_KEY}`);
    reportZoneError(new Error(`refused ${APP_KEY}`), undefined);
    const event = await eventSaying('refused');
    const text = JSON.stringify(envelopes);
    expect(text).not.toContain(APP_KEY);
    expect(text).not.toContain(DATA_KEY);
    expect(event.exception?.values?.at(-1)?.value).toBe('refused ***');
    expect(event.breadcrumbs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          data: expect.objectContaining({ url: 'https://api.test/youtube/v3/search?***' }),
        }),
        expect.objectContaining({
          category: 'console',
          message: 'TypeError: Failed to fetch https://ads.test/v3/ping/?***',
        }),
      ]),
    );
  });

  it("follows the root navigator, and leaves uncaught errors to the zone's handler", async () => {
    expect(followed).toContain('state');
    const [event] = await sentEvents();
    expect(event.sdk?.integrations).toContain('ReactNavigation');
    expect(event.sdk?.integrations).not.toContain('ReactNativeErrorHandlers');
  });
});

describe('the navigator observer, with tracing off', () => {
  it('records each navigation as a breadcrumb and keeps no listener for it afterwards', async () => {
    const appStateListeners = jest.spyOn(AppState, 'addEventListener');
    const hooks = jest.spyOn(Sentry.getClient()!, 'on');
    for (let trip = 1; trip <= 20; trip += 1) {
      navigateTo({ key: `radio-${trip}`, name: '/radio' });
      navigateTo({ key: 'home-1', name: '/home' });
    }
    expect(appStateListeners).not.toHaveBeenCalled();
    expect(hooks.mock.calls.map(([name]) => name as string)).not.toContain('spanEnd');
    reportZoneError(new Error('after the round trips'), undefined);
    const event = await eventSaying('after the round trips');
    expect(event.breadcrumbs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ category: 'navigation', message: 'Navigation to /radio' }),
        expect.objectContaining({ category: 'navigation', data: { from: '/radio', to: '/home' } }),
      ]),
    );
    appStateListeners.mockRestore();
    hooks.mockRestore();
  });
});

describe('an SDK that cannot load', () => {
  it.each([
    [
      'at once',
      () => {
        throw new Error('no SDK in this build');
      },
    ],
    ['later', () => Promise.reject(new Error('no SDK in this build'))],
  ])('rejects its start (%s) instead of throwing', async (_, load) => {
    const sdk = sentryCrashReportSdk(load);
    const configure = jest.fn();
    let started: Promise<void> | undefined;
    expect(() => (started = sdk.init(configure))).not.toThrow();
    await expect(started).rejects.toThrow('no SDK in this build');
    expect(configure).not.toHaveBeenCalled();
  });
});
