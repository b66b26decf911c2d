import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import testConfig from '../../e2e/playwright.config';
import { findChromium } from '../../scripts/find-chromium.mjs';

const testUse = testConfig.use ?? {};

/** The Chromium of the browser tests, with their flags. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: testUse.launchOptions?.args ?? [],
  });
}

/**
 * A fresh context (empty caches: a cold start) as the browser tests have it: their viewport,
 * and the local TLS peers' own certificate accepted.
 */
export function freshContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: testUse.viewport, ignoreHTTPSErrors: true });
}

/**
 * What the page measures itself: the time stamps of taps (clicks) and of the first `playing`
 * event of every media element that plays.
 */
export const RECORDER = `
  // tsx keeps function names with a helper that the functions handed to the page call.
  window.__name = (fn) => fn;
  window.__bench = { taps: [], playing: [] };
  document.addEventListener('click', (e) => window.__bench.taps.push(e.timeStamp), true);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!this.__benchWatched) {
      this.__benchWatched = true;
      this.addEventListener('playing', (e) => window.__bench.playing.push(e.timeStamp), { once: true });
    }
    return play.call(this);
  };
`;

export interface Recorded {
  taps: number[];
  playing: number[];
}

export function recorded(page: Page): Promise<Recorded> {
  return page.evaluate(() => (window as unknown as { __bench: Recorded }).__bench);
}

/** The JS heap in use after forced garbage collections, through the DevTools protocol. */
export async function heapAfterGc(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('Performance.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const used = metrics.find((m) => m.name === 'JSHeapUsedSize');
  if (!used) throw new Error('the browser reported no JS heap size');
  return used.value;
}
