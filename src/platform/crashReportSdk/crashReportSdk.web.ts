import type { CrashReportSdk } from './types';
import { sentryCrashReportSdk } from './sentryBinding';

/** The longest the SDK waits for the first paint; a browser without paint timing waits this. */
const FIRST_PAINT_WAIT_MS = 2000;

/**
 * Resolves once the browser has painted its first content, or after `waitMs` at most. Idle
 * time alone is no sign of it: the browser is idle while the first screen waits for a frame.
 */
export function afterFirstPaint(waitMs: number = FIRST_PAINT_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    let observer: PerformanceObserver | null = null;
    const done = () => {
      clearTimeout(timer);
      observer?.disconnect();
      resolve();
    };
    const timer = setTimeout(done, waitMs);
    try {
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) done();
      });
      // Buffered: a paint before this call is reported too.
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      // No paint timing here: the wait runs out instead.
    }
  });
}

/** Resolves at the browser's next idle moment, or after a short wait at most. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

// The SDK is a large part of the bundle: it loads apart, once the first screen is drawn.
export function createCrashReportSdk(): CrashReportSdk {
  return sentryCrashReportSdk(async () => {
    await afterFirstPaint();
    await whenIdle();
    return import('@sentry/react-native');
  });
}
