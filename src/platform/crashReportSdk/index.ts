import { definePort } from '../port';
import { createCrashReportSdk } from './crashReportSdk';
import type { CrashReportSdk } from './types';

export type * from './types';

export const crashReportSdkPort = definePort<CrashReportSdk>(createCrashReportSdk);
