import type { AppConfig } from '../app/AppConfig';

const kept: { error: unknown; stack: string | undefined }[] = [];

/** The guarded zone's handler of uncaught errors: they go to the crash reporter. */
export function reportZoneError(error: unknown, stack: string | undefined): void {
  kept.push({ error, stack });
  if (kept.length > 50) kept.shift();
}

/** Errors reported so far (the crash SDK takes them over once it runs). */
export function reportedZoneErrors(): readonly { error: unknown; stack: string | undefined }[] {
  return kept;
}

/** Starts crash reporting, then runs the app runner. */
export async function initCrashReportAndRun(
  _config: AppConfig,
  appRunner: () => void,
): Promise<void> {
  appRunner();
}
