import type { CrashReportSdk } from './index';
import { sentryCrashReportSdk } from './sentryBinding';

/** Resolves once the browser is idle after the first screen, or after a short wait at most. */
function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

// The SDK is a large part of the bundle: it loads apart, after the first screen is drawn.
export function createCrashReportSdk(): CrashReportSdk {
  return sentryCrashReportSdk(async () => {
    await afterFirstScreen();
    return import('@sentry/react-native');
  });
}
