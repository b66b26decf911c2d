import type * as SentryModule from '@sentry/react-native';

import type { CrashReportSdk } from './index';
import { sentryCrashReportSdk } from './sentryBinding';

export function createCrashReportSdk(): CrashReportSdk {
  // Required when the SDK starts, so that modules which only name the port do not load it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return sentryCrashReportSdk(() => require('@sentry/react-native') as typeof SentryModule);
}
