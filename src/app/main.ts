import { setDebugPrint, silentDebugPrint } from '../core/debugPrint';
import { runGuarded } from '../core/guardedZone';
import { initCrashReportAndRun, reportZoneError } from '../reporting/crashReport';
import type { AppConfig } from '../config/AppConfig';
import { buildAppConfig } from './config/buildAppConfig';
import { startUpThenLaunch } from './launch';

/** Silences the debug-print hook and runs everything else in the guarded zone. */
export function runInGuardedZone(config: AppConfig): void {
  setDebugPrint(silentDebugPrint);
  runGuarded(() => startInZone(config), reportZoneError);
}

export function startInZone(config: AppConfig): Promise<void> {
  return initCrashReportAndRun(config, () => startUpThenLaunch(config));
}

/** The entry point, once per process. */
export function main(): void {
  runInGuardedZone(buildAppConfig());
}
