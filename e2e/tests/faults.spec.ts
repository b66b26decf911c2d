import { expect, test, type Page } from '@playwright/test';

import {
  PEERS,
  openHome,
  peerControl,
  recordPlayedMedia,
  resetPeers,
  seedPreferences,
} from '../support';
import { expectNothingReported, QUIET_SERVICE, watchPage } from '../watch';

const [ONE, TWO, THREE] = ['Corvalen One', 'Corvalen Two', 'Corvalen Three'];
const OFFLINE_MESSAGE = 'Failed to get radio links. Is the device online?';
// The app's time-outs: the playlist request and the load of a station.
const HTTP_TIMEOUT_MS = 30_000;
const STATION_LOAD_TIMEOUT_MS = 20_000;
// The web build's chunk of the screens after the splash.
const SCREENS_CODE = /\/sectionContent-[0-9a-f]+\.js$/;

test.beforeEach(async ({ page }) => {
  await resetPeers();
  await peerControl('adService', QUIET_SERVICE);
  await recordPlayedMedia(page);
});

const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function openRadio(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Corvalen Radio Sender' }).click();
  await expect(page.getByRole('heading')).toHaveText('Corvalen Radio Sender');
}

/** The stream of the media element that played last, with its clock. */
function lastMedia(page: Page): Promise<{ src: string; time: number; paused: boolean } | null> {
  return page.evaluate(() => {
    const played = (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia;
    const media = played[played.length - 1];
    return media ? { src: media.currentSrc, time: media.currentTime, paused: media.paused } : null;
  });
}

async function expectAudioAdvancing(page: Page, stream?: RegExp): Promise<void> {
  await expect.poll(async () => (await lastMedia(page))?.time ?? 0).toBeGreaterThan(0);
  const before = (await lastMedia(page))!;
  await expect.poll(async () => (await lastMedia(page))!.time).not.toBe(before.time);
  expect((await lastMedia(page))!.paused).toBe(false);
  if (stream) expect((await lastMedia(page))!.src).toMatch(stream);
}

async function expectNetworkErrorThenRetry(page: Page): Promise<void> {
  await expect(page.getByText('Network error', { exact: true })).toBeVisible();
  await expect(page.getByText(OFFLINE_MESSAGE, { exact: true })).toBeVisible();
  await peerControl('radio', { playlist: 'default' });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(control(page, TWO)).toBeVisible();
}

test('a playlist server that closes the connection mid-body gives "Network error"', async ({
  page,
}) => {
  const watch = await watchPage(page);
  await peerControl('radio', { playlist: 'cutMidBody' });
  await openHome(page);
  await openRadio(page);
  await expectNetworkErrorThenRetry(page);
  await expectNothingReported(page, watch);
});

test('a playlist server that stalls past the time-out gives "Network error"', async ({ page }) => {
  const watch = await watchPage(page);
  await page.clock.install();
  await peerControl('radio', { playlist: 'stall' });
  await openHome(page);
  await openRadio(page);
  await expect
    .poll(async () => (await peerControl<{ requests: unknown[] }>('radio')).requests)
    .toHaveLength(1);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.clock.fastForward(HTTP_TIMEOUT_MS - 1000);
  await expect(page.getByText('Network error', { exact: true })).toHaveCount(0);
  await page.clock.fastForward(2000);
  await expectNetworkErrorThenRetry(page);
  await expectNothingReported(page, watch);
});

test('a first station that never becomes ready gives way, after the load time-outs, to the next', async ({
  page,
}) => {
  const watch = await watchPage(page);
  await page.clock.install();
  await peerControl('radio', { playlist: 'stalledFirstStream' });
  await openHome(page);
  await openRadio(page);
  await control(page, ONE).click();

  // Meanwhile the listener sees the tapped station in the player view, not yet playing, and
  // hears nothing: the handler publishes no playback state before its playlist has loaded.
  await expect(control(page, 'Play')).toBeVisible();
  await expect(visibleText(page, ONE)).toBeVisible();
  const stalled = () =>
    peerControl<{ requests: { path: string }[] }>('radio').then(
      ({ requests }) => requests.filter((r) => r.path === '/streams/stalled.wav').length,
    );
  await expect.poll(stalled).toBeGreaterThan(0);
  // The tapped station's load times out, then the retry from the first station (the same one).
  await page.clock.fastForward(STATION_LOAD_TIMEOUT_MS + 500);
  await expect.poll(stalled).toBeGreaterThan(1);
  await page.clock.fastForward(STATION_LOAD_TIMEOUT_MS + 500);

  await expectAudioAdvancing(page, /\/streams\/2\.wav$/);
  await expect(control(page, 'Pause')).toBeVisible();
  await expect(visibleText(page, TWO)).toBeVisible();
  await expectNothingReported(page, watch);
});

test('offline, the list fails with "Network error"; back online, "Try again" loads and plays', async ({
  page,
  context,
}) => {
  const watch = await watchPage(page);
  // The screens' code loads behind the splash; here only the playlist meets the offline network.
  await openHome(page);
  await context.setOffline(true);
  await openRadio(page);
  await expect(page.getByText('Network error', { exact: true })).toBeVisible();
  await expect(page.getByText(OFFLINE_MESSAGE, { exact: true })).toBeVisible();

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Try again' }).click();
  await control(page, THREE).click();
  await expect(control(page, 'Pause')).toBeVisible();
  await expectAudioAdvancing(page, /\/streams\/3\.wav$/);
  await expectNothingReported(page, watch);
});

test('the screens\' code unreachable says so; "Try again" loads the home screen', async ({
  page,
}) => {
  const watch = await watchPage(page);
  await page.route(SCREENS_CODE, (route) => route.abort('internetdisconnected'));
  await seedPreferences(page, { launchNoticeShown: true });
  await page.goto(PEERS.app);
  await expect(page.getByText('Network error', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByText('This screen could not be loaded. Is the device online?', { exact: true }),
  ).toBeVisible();
  await page.unroute(SCREENS_CODE);
  await page.getByRole('button', { name: 'Try again' }).click();
  await openRadio(page);
  await control(page, TWO).click();
  await expectAudioAdvancing(page, /\/streams\/2\.wav$/);
  await expectNothingReported(page, watch);
});

test('a station whose stream dies while playing leaves the queue; the next tap plays another', async ({
  page,
}) => {
  const watch = await watchPage(page);
  await peerControl('radio', { playlist: 'dyingStream' });
  await openHome(page);
  await openRadio(page);
  await control(page, TWO).click();
  await expectAudioAdvancing(page, /\/streams\/dying\.wav$/);

  // The stream dies: playback pauses and the station is gone from the queue.
  await expect(control(page, 'Play')).toBeVisible({ timeout: 25_000 });
  await control(page, 'Playlist').click();
  const sheet = page.getByTestId('playlistSheet');
  await expect(sheet.getByRole('button', { name: ONE })).toBeVisible();
  await expect(sheet.getByRole('button', { name: THREE })).toBeVisible();
  await expect(sheet.getByRole('button', { name: TWO })).toHaveCount(0);

  await control(page, 'Play').click();
  await expect(control(page, 'Pause')).toBeVisible();
  await expectAudioAdvancing(page, /\/streams\/[13]\.wav$/);
  await expectNothingReported(page, watch);
});

test('with the builder service down at start the app starts and plays as usual', async ({
  page,
}) => {
  const watch = await watchPage(page);
  await peerControl('adService', { down: true });
  await openHome(page);
  await expect
    .poll(() => watch.lines.filter((line) => /^TypeError: /.test(line)))
    .toEqual([expect.stringContaining('Failed to fetch')]);

  await page.getByRole('button', { name: 'Corvalen Radio Sender' }).click();
  // The service switch keeps its start value, so an interstitial may come first.
  const closeAd = page.getByRole('button', { name: 'Close' });
  const drawer = page.getByRole('button', { name: 'Open navigation menu' });
  await expect(closeAd.or(drawer).first()).toBeVisible();
  if (await closeAd.isVisible()) await closeAd.click();
  await expect(drawer).toBeVisible();

  await control(page, ONE).click();
  await expect(control(page, 'Pause')).toBeVisible();
  await expectAudioAdvancing(page, /\/streams\/1\.wav$/);
  await expectNothingReported(page, watch);
});
