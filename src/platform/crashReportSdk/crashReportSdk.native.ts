import * as Sentry from '@sentry/react-native';

import type { CrashReportSdk } from './index';
import { sentryCrashReportSdk } from './sentryBinding';

export function createCrashReportSdk(): CrashReportSdk {
  return sentryCrashReportSdk(() => Sentry);
}
