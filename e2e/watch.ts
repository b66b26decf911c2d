import { expect, type Page } from '@playwright/test';

import { peerControl } from './support';

/**
 * The builder service's answer for tests that are about something else: no interstitials, and
 * a splash that hands over as soon as the answer is in.
 */
export const QUIET_SERVICE = {
  pingAnswer: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 },
} as const;

/** Lines that tell of a stack trace or an error object shown as it stands. */
const STACK_TRACE =
  /\n\s*at \S|\bat \S+ \(\S+:\d+:\d+\)|\b(Type|Range|Syntax|Reference)Error\b|Uncaught/;

// The browser's own note on a request that failed or got an error status: the peer's doing.
const BROWSER_NETWORK_NOTE = /^Failed to load resource\b/;

export interface PageWatch {
  /** Every console line of the page. */
  readonly lines: string[];
  /** Console errors of the app (the browser's notes on failed requests left out). */
  readonly consoleErrors: string[];
  /** What reached the guarded zone: uncaught errors and unhandled rejections. */
  uncaught(): Promise<string[]>;
}

/**
 * Watches a page from its first script on. The listeners go in before the app's own, so they
 * see every error that the app's guarded zone hands to the crash reporter.
 */
export async function watchPage(page: Page): Promise<PageWatch> {
  const lines: string[] = [];
  const consoleErrors: string[] = [];
  page.on('console', (msg) => {
    lines.push(msg.text());
    if (msg.type() === 'error' && !BROWSER_NETWORK_NOTE.test(msg.text())) {
      consoleErrors.push(msg.text());
    }
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { uncaughtErrors: string[] }).uncaughtErrors = seen;
    const text = (value: unknown) =>
      value instanceof Error ? `${value.name}: ${value.message}` : String(value);
    window.addEventListener('error', (event) => seen.push(text(event.error ?? event.message)));
    window.addEventListener('unhandledrejection', (event) => seen.push(text(event.reason)));
  });
  return {
    lines,
    consoleErrors,
    uncaught: () =>
      page.evaluate(
        () => (window as unknown as { uncaughtErrors?: string[] }).uncaughtErrors ?? [],
      ),
  };
}

/** The events the fake crash-report ingest has taken, or null where the peers run none. */
export async function crashEvents(): Promise<unknown[] | null> {
  try {
    return (await peerControl<{ events: unknown[] }>('crashIngest')).events;
  } catch {
    return null;
  }
}

/** Something is on the page, and no stack trace or raw error object. */
export async function expectSoundPage(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  expect(text.trim(), 'the page is blank').not.toBe('');
  expect(text).not.toMatch(STACK_TRACE);
}

/**
 * The page is sound and no error reached the crash reporter: none went uncaught (and none
 * reached the ingest, where the peers run one), and the app logged no console error.
 */
export async function expectNothingReported(page: Page, watch: PageWatch): Promise<void> {
  await expectSoundPage(page);
  expect(await watch.uncaught()).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
  const events = await crashEvents();
  if (events !== null) expect(events).toEqual([]);
}
