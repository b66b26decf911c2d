/**
 * Figures 5 and 6 with the corpus playlist: opening the radio section to its first station row
 * on screen, scrolling all its rows from top to bottom, and the JS heap over round trips to the
 * radio section and back (the browser's back).
 */
import { readFileSync } from 'node:fs';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { seedPreferences } from '../../e2e/support';
import { StationListRepository } from '../../src/radio/StationListRepository';
import { CORPUS_PLAYLIST } from '../m3u/stationList';
import { type Figure, mb, ms } from '../report';
import { RECORDER, freshContext, heapAfterGc, recorded } from './browser';

const RADIO = 'Corvalen Radio Sender';
const LONGEST_FRAME_MS = 50;
const SCROLL_STEP_PX = 200;
const ROUND_TRIPS = 50;
const EARLY_ROUND_TRIPS = 5;
const HEAP_TARGET = 1.1;

interface Stations {
  text: string;
  first: string;
  last: string;
  count: number;
}

async function corpusStations(): Promise<Stations> {
  const text = readFileSync(CORPUS_PLAYLIST, 'utf8');
  const { data } = await new StationListRepository({ fetchText: async () => text }).load();
  return {
    text,
    first: data[0].title.trim(),
    last: data[data.length - 1].title.trim(),
    count: data.length,
  };
}

/** A page of the app whose playlist request gets the corpus playlist. */
async function appWithCorpus(
  context: BrowserContext,
  appUrl: string,
  stations: Stations,
): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(RECORDER);
  // The first-launch notice counts as seen: it would stand over the section.
  await seedPreferences(page, { launchNoticeShown: true });
  await page.route('**/android/radio/corvalen.m3u', (route) =>
    route.fulfill({
      status: 200,
      headers: { 'Content-Type': 'audio/x-mpegurl; charset=utf-8' },
      body: stations.text,
    }),
  );
  await page.goto(appUrl);
  await page.getByRole('button', { name: RADIO }).first().waitFor({ timeout: 15_000 });
  return page;
}

/** Waits (frame by frame) for a row with this title inside the window; when it was there. */
async function rowOnScreen(page: Page, title: string): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => {
      for (const el of Array.from(document.querySelectorAll('[role="button"]'))) {
        if (el.textContent?.trim() !== wanted) continue;
        const box = el.getBoundingClientRect();
        if (box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) {
          return performance.now();
        }
      }
      return null;
    },
    title,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function openRadio(page: Page, stations: Stations): Promise<number> {
  await page.getByRole('button', { name: RADIO }).first().click();
  const shown = await rowOnScreen(page, stations.first);
  const { taps } = await recorded(page);
  return shown - taps[taps.length - 1];
}

interface Scroll {
  frames: number;
  longest: number;
  over: number;
}

/** Scrolls the station list to its end, a step per frame, timing every frame. */
function scrollToEnd(page: Page): Promise<Scroll> {
  return page.evaluate(
    ({ step, limit }) =>
      new Promise<Scroll>((resolve) => {
        const list = document.querySelector('[data-testid="audioPlayerPlaylist"]') as HTMLElement;
        const scroller = [list, ...Array.from(list.querySelectorAll<HTMLElement>('*'))].find(
          (el) => el.scrollHeight > el.clientHeight + 1,
        )!;
        const deltas: number[] = [];
        let last = performance.now();
        const frame = (now: number) => {
          deltas.push(now - last);
          last = now;
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
            resolve({
              frames: deltas.length,
              longest: Math.max(...deltas.slice(1)),
              over: deltas.slice(1).filter((d) => d > limit).length,
            });
            return;
          }
          scroller.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { step: SCROLL_STEP_PX, limit: LONGEST_FRAME_MS },
  );
}

/**
 * An in-page wait, as the text of one expression: it resolves with what `found` (a function
 * body) returns once that is not null, tried frame by frame, and fails after 15 s.
 */
function waitFor(found: string, failure: string): string {
  return `new Promise((resolve, reject) => {
    const failed = setTimeout(() => reject(new Error(${JSON.stringify(failure)})), 15000);
    const look = () => {
      const value = (() => { ${found} })();
      if (value === null) return requestAnimationFrame(look);
      clearTimeout(failed);
      resolve(value);
    };
    look();
  })`;
}

/** A visible station row (or card) with this title, or null. */
const visibleButton = (title: string) => `
  for (const el of document.querySelectorAll('[role="button"]')) {
    if (el.textContent.trim() !== ${JSON.stringify(title)}) continue;
    const box = el.getBoundingClientRect();
    if (box.height > 0 && box.top >= 0 && box.bottom <= innerHeight) {
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
  }
  return null;`;

/**
 * Round trips to the radio section and back with the browser's back, driven through the
 * DevTools protocol: a mouse click and fixed in-page waits, compiled once, so that the test
 * tool's selector engine and its per-call scripts (which live in the page's heap) stay out of
 * the figure.
 */
async function radioRoundTrips(
  context: BrowserContext,
  page: Page,
  stations: Stations,
): Promise<{ early: number; late: number }> {
  const cdp = await context.newCDPSession(page);
  const inPage = async (expression: string) => {
    const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? 'failed');
    return result.value as { x: number; y: number };
  };
  const cardOnDashboard = waitFor(
    `if (document.querySelector('[role="heading"]') !== null) return null; ${visibleButton(RADIO)}`,
    'the dashboard did not come back with its radio card',
  );
  const firstRow = waitFor(visibleButton(stations.first), 'no station row appeared');
  let early = 0;
  for (let trip = 1; trip <= ROUND_TRIPS; trip++) {
    const card = await inPage(cardOnDashboard);
    await page.mouse.click(card.x, card.y);
    await inPage(firstRow);
    await page.goBack();
    if (trip === EARLY_ROUND_TRIPS) early = await heapAfterGc(context, page);
  }
  await inPage(cardOnDashboard);
  const late = await heapAfterGc(context, page);
  await cdp.detach();
  return { early, late };
}

export async function radioListFigures(
  browser: Browser,
  appUrl: string,
  wanted: ReadonlySet<number>,
): Promise<Figure[]> {
  const stations = await corpusStations();
  const figures: Figure[] = [];
  if (wanted.has(5)) {
    const context = await freshContext(browser);
    try {
      const page = await appWithCorpus(context, appUrl, stations);
      const firstRow = await openRadio(page, stations);
      const scroll = await scrollToEnd(page);
      await rowOnScreen(page, stations.last);
      figures.push(
        {
          number: 5,
          name: `radio section to its first row (${stations.count} stations)`,
          ours: ms(firstRow),
          baseline: '-',
          comparison: 'measured',
          target: 'shown',
          met: true,
        },
        {
          number: 5,
          name: `scrolling ${stations.count} rows top to bottom`,
          ours: `longest frame ${ms(scroll.longest)}`,
          baseline: `${LONGEST_FRAME_MS} ms frame budget`,
          comparison: `${scroll.over} of ${scroll.frames} frames over ${LONGEST_FRAME_MS} ms`,
          target: `no frame over ${LONGEST_FRAME_MS} ms`,
          met: scroll.over === 0,
        },
      );
    } finally {
      await context.close();
    }
  }
  if (wanted.has(6)) {
    const context = await freshContext(browser);
    try {
      const page = await appWithCorpus(context, appUrl, stations);
      const { early, late } = await radioRoundTrips(context, page, stations);
      figures.push({
        number: 6,
        name: `JS heap after ${ROUND_TRIPS} radio round trips`,
        ours: mb(late),
        baseline: `${mb(early)} after ${EARLY_ROUND_TRIPS}`,
        comparison: `${(late / early).toFixed(3)}x`,
        target: `at most ${HEAP_TARGET}x`,
        met: late / early <= HEAP_TARGET,
      });
    } finally {
      await context.close();
    }
  }
  return figures;
}
