import { expect, test, type Page } from '@playwright/test';

import { collectConsole, PEERS, peerControl, resetPeers } from '../support';

// The app's audio handler over its web ports, on a page of its own (served by the radio peer):
// one HTML audio element plays the station, the Media Session shows it.

interface Report {
  processingState: string;
  playing: boolean;
  controls: string[];
}

interface Check {
  start(stations: { id: string; title: string }[], index: number): Promise<void>;
  reports(): Report[];
  events(): unknown[];
  queueTitles(): string[];
  currentTitle(): string | null;
}

type CheckWindow = Window & {
  audioPortCheck: Check;
  playedElements: HTMLMediaElement[];
  sessionActions: Record<string, unknown>;
};

const stream = (n: number | string) => `${PEERS.http}/streams/${n}.wav`;

async function openCheckPage(page: Page): Promise<void> {
  await page.goto(`${PEERS.http}/audio-port-check.html`);
  await page.waitForFunction(() => 'audioPortCheck' in window, undefined, { timeout: 30_000 });
}

function start(page: Page, stations: { id: string; title: string }[], index = 0) {
  return page.evaluate(
    ([list, at]) => (window as unknown as CheckWindow).audioPortCheck.start(list, at),
    [stations, index] as const,
  );
}

const reports = (page: Page) =>
  page.evaluate(() => (window as unknown as CheckWindow).audioPortCheck.reports());

test.beforeEach(async () => {
  await resetPeers();
});

test('the web audio port plays a local stream and shows it in the media session', async ({
  page,
}) => {
  const consoleLog = collectConsole(page);
  await openCheckPage(page);
  await start(page, [
    { id: stream(1), title: 'Corvalen One' },
    { id: stream(2), title: 'Corvalen Two' },
  ]);

  // Ready first, then playing.
  await expect
    .poll(
      async () => (await reports(page)).some((r) => r.processingState === 'ready' && r.playing),
      {
        timeout: 15_000,
      },
    )
    .toBe(true);
  const seen = await reports(page);
  const firstReady = seen.findIndex((r) => r.processingState === 'ready');
  const firstPlaying = seen.findIndex((r) => r.processingState === 'ready' && r.playing);
  expect(firstReady).toBeGreaterThanOrEqual(0);
  expect(firstReady).toBeLessThanOrEqual(firstPlaying);
  expect(seen.at(-1)?.controls).toEqual(['Previous', 'Pause', 'Stop', 'Next']);

  // One media element plays the first station, and its time runs.
  const element = await page.evaluate(() => {
    const played = (window as unknown as CheckWindow).playedElements;
    return { count: played.length, src: played[0]?.currentSrc, time: played[0]?.currentTime ?? 0 };
  });
  expect(element.count).toBe(1);
  expect(element.src).toBe(stream(1));
  await expect
    .poll(
      () => page.evaluate(() => (window as unknown as CheckWindow).playedElements[0].currentTime),
      {
        timeout: 10_000,
      },
    )
    .toBeGreaterThan(element.time + 0.3);

  // The Media Session carries the station and the notification's four actions.
  const session = await page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title,
    state: navigator.mediaSession.playbackState,
    actions: Object.keys((window as unknown as CheckWindow).sessionActions).sort(),
  }));
  expect(session.title).toBe('Corvalen One');
  expect(session.state).toBe('playing');
  expect(session.actions).toEqual(['nexttrack', 'pause', 'previoustrack', 'seekto', 'stop']);

  // The session's pause reaches the handler: the element pauses and "play" is offered instead.
  await page.evaluate(() => {
    const pause = (window as unknown as CheckWindow).sessionActions.pause as (d: {
      action: string;
    }) => void;
    pause({ action: 'pause' });
  });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as CheckWindow).playedElements[0].paused))
    .toBe(true);
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys((window as unknown as CheckWindow).sessionActions).sort()),
    )
    .toEqual(['nexttrack', 'play', 'previoustrack', 'seekto', 'stop']);
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');

  // Next moves the element to the second station.
  await page.evaluate(() => {
    const next = (window as unknown as CheckWindow).sessionActions.nexttrack as (d: {
      action: string;
    }) => void;
    next({ action: 'nexttrack' });
  });
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title))
    .toBe('Corvalen Two');
  expect(consoleLog.errors).toEqual([]);
});

test('a station that does not load moves the start to the next one that does', async ({ page }) => {
  await openCheckPage(page);
  await start(page, [
    { id: stream('missing'), title: 'Gone' },
    { id: stream(2), title: 'Corvalen Two' },
  ]);
  await expect
    .poll(
      () => page.evaluate(() => (window as unknown as CheckWindow).audioPortCheck.currentTitle()),
      {
        timeout: 15_000,
      },
    )
    .toBe('Corvalen Two');
  await expect
    .poll(
      async () => (await reports(page)).some((r) => r.processingState === 'ready' && r.playing),
      {
        timeout: 15_000,
      },
    )
    .toBe(true);
  // The queue stays whole: the failed start is no track error.
  expect(
    await page.evaluate(() => (window as unknown as CheckWindow).audioPortCheck.queueTitles()),
  ).toEqual(['Gone', 'Corvalen Two']);
  const { requests } = await peerControl<{ requests: { path: string }[] }>('radio');
  expect(requests.map((r) => r.path)).toContain('/streams/missing.wav');
});

test('the station playlist peer serves its variants', async () => {
  const playlistUrl = `${PEERS.http}/android/radio/corvalen.m3u`;
  const fine = await fetch(playlistUrl);
  expect(fine.headers.get('content-type')).toBe('audio/x-mpegurl; charset=utf-8');
  const text = await fine.text();
  expect(text.startsWith('#EXTM3U\n')).toBe(true);
  expect(text).toContain(',Corvalen Three\n');

  await peerControl('radio', { playlist: 'empty' });
  expect(await (await fetch(playlistUrl)).text()).toBe('#EXTM3U\n');
  await peerControl('radio', { playlist: 'serverError' });
  expect((await fetch(playlistUrl)).status).toBe(500);
  await peerControl('radio', { playlist: 'down' });
  await expect(fetch(playlistUrl)).rejects.toThrow();

  const wav = await fetch(stream(1), { headers: { Range: 'bytes=0-11' } });
  expect(wav.status).toBe(206);
  const head = Buffer.from(await wav.arrayBuffer()).toString('latin1');
  expect([head.slice(0, 4), head.slice(8, 12)]).toEqual(['RIFF', 'WAVE']);
});
