import type { Breadcrumb, ErrorEvent, ReactNativeOptions, Scope } from '@sentry/react-native';

import { definePort } from '../port';
import { createCrashReportSdk } from './crashReportSdk';

export type CrashReportOptions = ReactNativeOptions;
export type CrashReportEvent = ErrorEvent;
export type CrashReportBreadcrumb = Breadcrumb;
/** The part of the reporting scope the app sets: what every later report carries. */
export type CrashReportScope = Pick<Scope, 'setUser' | 'setTag'>;

/** The hosted crash-report service's SDK. */
export interface CrashReportSdk {
  /** Starts the SDK with the options `configure` fills in; resolves once it runs. */
  init(configure: (options: CrashReportOptions) => void): Promise<void>;
  /** Hands the scope of every later report to `configure`; nothing before `init` resolved. */
  configureScope(configure: (scope: CrashReportScope) => void): void;
  /** Sends the error as an uncaught one, with `stack` where the error carries none. */
  captureException(error: unknown, stack: string | undefined): void;
  /** Has the SDK record the root navigator's route changes (the navigator's container ref). */
  followNavigator(navigator: object): void;
}

export const crashReportSdkPort = definePort<CrashReportSdk>(createCrashReportSdk);
