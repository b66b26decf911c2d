/**
 * Figures 2 and 3: a cold start of a web build (fresh browser context, empty caches) to its
 * first contentful paint, and the JavaScript the page loaded before that paint.
 */
import type { Browser } from '@playwright/test';

import { type Figure, kb, median, ms } from '../report';
import { freshContext } from './browser';

// Cold starts vary by tens of milliseconds from one to the next: the medians need many.
const RUNS = 15;
const FCP_TARGET = 1.3;
const JS_TARGET = 1.5;

interface ColdStart {
  fcp: number;
  jsBytes: number;
}

async function coldStart(browser: Browser, url: string): Promise<ColdStart> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        if (!paint) return null;
        const scripts = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.split('?')[0].endsWith('.js'))
          .filter((e) => (e as PerformanceResourceTiming).responseEnd <= paint.startTime);
        const jsBytes = scripts.reduce(
          (sum, e) => sum + (e as PerformanceResourceTiming).decodedBodySize,
          0,
        );
        return { fcp: paint.startTime, jsBytes };
      },
      null,
      { polling: 50, timeout: 30_000 },
    );
    return (await handle.jsonValue()) as ColdStart;
  } finally {
    await context.close();
  }
}

export async function startupFigures(
  browser: Browser,
  appUrl: string,
  bareUrl: string,
): Promise<Figure[]> {
  const app: ColdStart[] = [];
  const bare: ColdStart[] = [];
  await coldStart(browser, appUrl); // the first start of a browser pays for more than the page
  for (let i = 0; i < RUNS; i++) {
    // Taking turns spreads the machine's ups and downs over both.
    app.push(await coldStart(browser, appUrl));
    bare.push(await coldStart(browser, bareUrl));
  }
  const fcp = [median(app.map((r) => r.fcp)), median(bare.map((r) => r.fcp))];
  const js = [median(app.map((r) => r.jsBytes)), median(bare.map((r) => r.jsBytes))];
  return [
    {
      number: 2,
      name: 'cold start to first contentful paint',
      ours: ms(fcp[0]),
      baseline: `${ms(fcp[1])} (bare app)`,
      comparison: `${(fcp[0] / fcp[1]).toFixed(2)}x`,
      target: `at most ${FCP_TARGET}x`,
      met: fcp[0] / fcp[1] <= FCP_TARGET,
    },
    {
      number: 3,
      name: 'JS loaded before the first paint',
      ours: kb(js[0]),
      baseline: `${kb(js[1])} (bare app)`,
      comparison: `${(js[0] / js[1]).toFixed(2)}x`,
      target: `at most ${JS_TARGET}x`,
      met: js[0] / js[1] <= JS_TARGET,
    },
  ];
}
