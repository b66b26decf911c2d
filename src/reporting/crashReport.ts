import type { AppConfig } from '../config/AppConfig';
import {
  crashReportSdkPort,
  type CrashReportEvent,
  type CrashReportOptions,
  type CrashReportScope,
} from '../platform/crashReportSdk';
import { configuredSecrets } from './configuredSecrets';
import { maskUrlQueries } from './maskSecrets';
import { scrubBreadcrumb, scrubEvent } from './scrubReport';

// Errors of the zone before the SDK runs (it loads after the first screen on the web) wait
// here, a bounded few; they are sent once it runs and dropped when it cannot start.
const MAX_WAITING = 50;
type ZoneError = { error: unknown; stack: string | undefined };
let sdkState: 'starting' | 'running' | 'off' = 'starting';
let waiting: ZoneError[] = [];

/** application id + "+" + app version + "+" + version code + "@" + builder version. */
export function crashReportRelease(config: AppConfig): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Adds a text hint to the event's extra values as "activity"; any other hint changes nothing. */
export function crashReportBeforeSend(event: CrashReportEvent, hint?: unknown): CrashReportEvent {
  if (typeof hint !== 'string') return event;
  if (!event.extra) return { ...event, extra: { activity: hint } };
  event.extra.activity = hint;
  return event;
}

/** Endpoint, release and hooks; nothing reported carries a URL query or a configured key. */
export function configureCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  const secrets = configuredSecrets(config);
  options.dsn = config.crashReport.dsn;
  options.release = crashReportRelease(config);
  options.beforeSend = (event, hint) => scrubEvent(crashReportBeforeSend(event, hint), secrets);
  options.beforeBreadcrumb = (breadcrumb) => scrubBreadcrumb(breadcrumb, secrets);
}

/** The user id and the four tags, in this order, that every later report carries. */
export function configureCrashReportScope(scope: CrashReportScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}

function capture(report: ZoneError): void {
  if (sdkState === 'running') {
    crashReportSdkPort.get().captureException(report.error, report.stack);
  } else if (sdkState === 'starting') {
    waiting.push(report);
    if (waiting.length > MAX_WAITING) waiting.shift();
  }
}

/** The guarded zone's handler of uncaught errors: each goes to the crash reporter. */
export function reportZoneError(error: unknown, stack: string | undefined): void {
  // A task of its own, so the platform's error path returns at once; it never throws back.
  void Promise.resolve({ error, stack })
    .then(capture)
    .catch(() => undefined);
}

/**
 * Starts the SDK, runs the app runner without waiting for the SDK (the web loads it later), and
 * gives the scope its user and tags once the SDK runs. A failed start leaves the app running
 * without crash reports.
 */
export async function initCrashReportAndRun(
  config: AppConfig,
  appRunner: () => void,
): Promise<void> {
  const sdk = crashReportSdkPort.get();
  const started = new Promise<void>((resolve) =>
    resolve(sdk.init((options) => configureCrashReportOptions(options, config))),
  ).then(
    () => true,
    (error: unknown) => {
      sdkState = 'off';
      waiting = [];
      console.log(`Crash reporting is off: ${maskUrlQueries(String(error))}`);
      return false;
    },
  );
  let runnerFailure: { error: unknown } | null = null;
  try {
    appRunner();
  } catch (error) {
    runnerFailure = { error };
  }
  if (await started) {
    sdk.configureScope((scope) => configureCrashReportScope(scope, config));
    sdkState = 'running';
    const earlier = waiting;
    waiting = [];
    earlier.forEach(capture);
  }
  // The runner's own failure goes on to the zone, now with the scope set.
  if (runnerFailure) throw runnerFailure.error;
}

/** Has the crash reporter follow the root navigator (its container ref). */
export function followCrashReportNavigator(navigator: object): void {
  crashReportSdkPort.get().followNavigator(navigator);
}

/** Tests start from an SDK that is starting and has nothing waiting. */
export function resetCrashReportForTests(): void {
  sdkState = 'starting';
  waiting = [];
}
