/**
 * Figure 4: a tap on a station to the first `playing` event of its local stream, against a
 * bare HTML audio element that plays the same stream on a tap.
 */
import type { Browser, Page } from '@playwright/test';

import { PEERS, seedPreferences } from '../../e2e/support';
import { type Figure, median, ms } from '../report';
import { RECORDER, freshContext, recorded } from './browser';

const RUNS = 5;
const TARGET_MS = 50;
const STATION = 'Corvalen Two';
const STREAM = `${PEERS.http}/streams/2.wav`;

/** The baseline page: one button that plays the stream in an audio element. */
export const AUDIO_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Audio baseline</title><link rel="icon" href="data:,"></head>
<body><button id="play">Play</button>
<script>
  const audio = new Audio();
  document.getElementById('play').addEventListener('click', () => {
    audio.src = ${JSON.stringify(STREAM)};
    audio.play();
  });
</script></body></html>`;

async function tapToPlaying(page: Page, tap: () => Promise<void>): Promise<number> {
  await tap();
  await page.waitForFunction(
    () => (window as unknown as { __bench: { playing: number[] } }).__bench.playing.length > 0,
    null,
    { timeout: 15_000 },
  );
  const { taps, playing } = await recorded(page);
  return playing[0] - taps[taps.length - 1];
}

async function appRun(browser: Browser, appUrl: string): Promise<number> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORDER);
    await seedPreferences(page, { launchNoticeShown: true });
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Corvalen Radio Sender' }).first().click();
    const station = page.getByRole('button', { name: STATION, exact: true });
    await station.waitFor({ timeout: 30_000 });
    return await tapToPlaying(page, () => station.click());
  } finally {
    await context.close();
  }
}

async function bareRun(browser: Browser, pageUrl: string): Promise<number> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORDER);
    await page.goto(pageUrl);
    return await tapToPlaying(page, () => page.getByRole('button', { name: 'Play' }).click());
  } finally {
    await context.close();
  }
}

export async function playbackFigure(
  browser: Browser,
  appUrl: string,
  audioPageUrl: string,
): Promise<Figure> {
  const app: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await appRun(browser, appUrl));
    bare.push(await bareRun(browser, audioPageUrl));
  }
  const [a, b] = [median(app), median(bare)];
  return {
    number: 4,
    name: 'tap on a station to `playing`',
    ours: ms(a),
    baseline: `${ms(b)} (bare audio element)`,
    comparison: `${a - b >= 0 ? '+' : ''}${(a - b).toFixed(0)} ms`,
    target: `at most +${TARGET_MS} ms`,
    met: a - b <= TARGET_MS,
  };
}
