import { expect, test, type Page } from '@playwright/test';

import { WEB_ENV } from '../../scripts/web-env.mjs';
import { clipTitle, videoIdOf } from '../fixtures/routes/videoApi.mjs';
import { PEERS, collectConsole, openHome, peerControl, resetPeers, shownSign } from '../support';

const SECTION = 'Corvalen Musik';
// The window of the tests is 740 high: the first page holds ceil(740 / 100) + 2 results.
const FIRST_PAGE = 10;
const clip = (n: number) => clipTitle(SECTION, n) as string;
const idOf = (n: number) => videoIdOf(SECTION, n) as string;
const description = (n: number) => `Clip ${n} of the ${SECTION} clips.`;

interface Command {
  name: string;
  args: unknown;
}
interface PlayerRecord {
  commands: Command[];
  detailsRequests: { id: string; part: string; keyValid: boolean }[];
}

const record = () => peerControl<PlayerRecord>('videoPlayer');
const commandsNamed = async (name: string) =>
  (await record()).commands.filter((command) => command.name === name);

test.beforeEach(async () => {
  await resetPeers();
  // No interstitial between the taps and the screens they open.
  await peerControl('adService', { pingAnswer: { isEnabled: false } });
});

async function openThirdClip(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: SECTION }).click();
  await page.getByRole('button', { name: clip(3), exact: true }).click();
  await expect(page.locator('[data-fake-player]')).toContainText(clip(3));
}

const playlist = (page: Page) => page.getByTestId('videoPlaylist');
const row = (page: Page, n: number) =>
  playlist(page).getByRole('button', { name: new RegExp(`^${clip(n)}`) });
const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Which rows of the first page are selected, by their number. */
async function selectedRows(page: Page): Promise<number[]> {
  const selected: number[] = [];
  for (let n = 1; n <= FIRST_PAGE; n++) {
    if ((await row(page, n).getAttribute('aria-selected')) === 'true') selected.push(n);
  }
  return selected;
}

test('a tapped card plays in the player with the list as its playlist; tabs, rows, skips', async ({
  page,
}) => {
  const consoleLog = collectConsole(page);
  await openThirdClip(page);

  const [created] = await commandsNamed('create');
  const made = created.args as { videoId: string; playerVars: [string, string][] };
  const vars = new Map(made.playerVars);
  expect(made.videoId).toBe(idOf(3));
  expect([...vars.keys()]).toEqual([
    'autoplay',
    'mute',
    'controls',
    'playsinline',
    'enablejsapi',
    'fs',
    'rel',
    'showinfo',
    'iv_load_policy',
    'modestbranding',
    'cc_load_policy',
    'cc_lang_pref',
    'start',
    'disablekb',
    'color',
    'hl',
    'loop',
    'playlist',
    'origin',
  ]);
  const ids = Array.from({ length: FIRST_PAGE }, (_, i) => idOf(i + 1));
  expect(vars.get('playlist')).toBe(ids.join(','));
  expect(vars.get('origin')).toBe(new URL(page.url()).origin);

  // The description of the third clip, from the videos endpoint with the build's key.
  await expect(page.getByText('Description:')).toBeVisible();
  await expect(page.getByText(description(3))).toBeVisible();
  const { detailsRequests } = await record();
  expect(detailsRequests).toEqual([{ id: idOf(3), part: 'snippet', keyValid: true }]);

  await page.getByRole('tab', { name: 'Playlist' }).click();
  await expect(row(page, 3)).toHaveAttribute('aria-selected', 'true');
  expect(await selectedRows(page)).toEqual([3]);

  await row(page, 5).click();
  await expect(row(page, 5)).toHaveAttribute('aria-selected', 'true');
  expect(await commandsNamed('playVideoAt')).toEqual([{ name: 'playVideoAt', args: [4] }]);
  await expect(page.locator('[data-fake-player]')).toContainText(clip(5));

  await control(page, 'Next video').click();
  await expect(row(page, 6)).toHaveAttribute('aria-selected', 'true');
  await control(page, 'Previous video').click();
  await expect(row(page, 5)).toHaveAttribute('aria-selected', 'true');
  expect(await selectedRows(page)).toEqual([5]);
  expect((await commandsNamed('nextVideo')).length).toBe(1);
  expect((await commandsNamed('previousVideo')).length).toBe(1);

  // Each move reloaded the description.
  await page.getByRole('tab', { name: 'Description' }).click();
  await expect(page.getByText(description(5))).toBeVisible();
  await expect(page.getByText(clip(5)).filter({ visible: true }).first()).toBeVisible();
  expect((await record()).detailsRequests.map((r) => r.id)).toEqual(
    [3, 5, 6, 5].map((n) => idOf(n)),
  );

  expect(
    consoleLog.lines.filter((line) => line.includes(WEB_ENV.EXPO_PUBLIC_VIDEO_API_KEY)),
  ).toEqual([]);
  expect(consoleLog.errors).toEqual([]);
});

test('play/pause, the speed menu, the seek bar and the jumps reach the player', async ({
  page,
}) => {
  await openThirdClip(page);
  // While the clip loads the button shows pause too, but a tap then asks for play.
  await expect(page.locator('[data-fake-player]')).toContainText('playing');
  await control(page, 'Pause').click();
  await expect(control(page, 'Play')).toBeVisible();
  await expect.poll(() => shownSign(control(page, 'Play'))).toBe('play');
  await expect(page.locator('[data-fake-player]')).toContainText('paused');
  await control(page, 'Play').click();
  await expect(control(page, 'Pause')).toBeVisible();
  await expect.poll(() => shownSign(control(page, 'Pause'))).toBe('pause');

  const speed = control(page, 'Change playback speed');
  await speed.hover();
  await expect(page.getByText('Change playback speed')).toBeVisible();
  await speed.click();
  const entries = page.getByRole('menuitem');
  await expect(entries).toHaveText([
    '0.25x',
    '0.5x',
    '0.75x',
    'Normal',
    '1.25x',
    '1.5x',
    '1.75x',
    '2x',
  ]);
  await page.getByRole('menuitem', { name: '1.5x' }).click();
  await expect(entries).toHaveCount(0);
  await expect
    .poll(() => commandsNamed('setPlaybackRate'))
    .toEqual([{ name: 'setPlaybackRate', args: [1.5] }]);

  // A drag from a tenth of the bar to its middle seeks to the middle of the 95 s clip.
  const bar = page.getByTestId('videoSeekBar');
  const box = (await bar.boundingBox())!;
  const y = box.y + box.height / 2 + 4;
  const inner = { left: box.x + 8, width: box.width - 16 };
  await page.mouse.move(inner.left + inner.width * 0.1, y);
  await page.mouse.down();
  await page.mouse.move(inner.left + inner.width * 0.3, y, { steps: 4 });
  await page.mouse.move(inner.left + inner.width * 0.5, y, { steps: 4 });
  await page.mouse.up();
  await expect.poll(async () => (await commandsNamed('seekTo')).length).toBe(1);
  const [seek] = await commandsNamed('seekTo');
  const [seconds, allowSeekAhead] = seek.args as [number, boolean];
  expect(seconds).toBeGreaterThanOrEqual(46);
  expect(seconds).toBeLessThanOrEqual(48);
  expect(allowSeekAhead).toBe(true);
  await expect(page.locator('[data-fake-player]')).toContainText(`${seconds} s of 95 s`);

  await control(page, 'Back 10 seconds').click();
  await expect.poll(async () => (await commandsNamed('seekTo')).length).toBe(2);
  const back = (await commandsNamed('seekTo'))[1].args as [number];
  expect(back[0]).toBeGreaterThanOrEqual(seconds - 10);
  expect(back[0]).toBeLessThanOrEqual(seconds - 9);

  await control(page, 'Ahead 10 seconds').click();
  await expect.poll(async () => (await commandsNamed('seekTo')).length).toBe(3);
  const ahead = (await commandsNamed('seekTo'))[2].args as [number];
  expect(ahead[0]).toBeGreaterThanOrEqual(back[0] + 10);
  expect(ahead[0]).toBeLessThanOrEqual(back[0] + 11);
});

test('leaving the player page pauses the player', async ({ page }) => {
  await openThirdClip(page);
  await expect(control(page, 'Pause')).toBeVisible();
  await peerControl('videoPlayer', { clearCommands: true });
  await control(page, 'Back').click();
  await expect(page.getByRole('button', { name: clip(3), exact: true })).toBeVisible();
  await expect
    .poll(async () => (await record()).commands.map((command) => command.name))
    .toEqual(['pauseVideo', 'destroy']);
});

test('a video without details shows the failure icon, the titles stay', async ({ page }) => {
  await peerControl('videoPlayer', { missing: [idOf(3)] });
  await openThirdClip(page);
  await expect(page.getByLabel('The description could not be loaded')).toBeVisible();
  await expect(page.getByText(clip(3)).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Corvalen Channel').filter({ visible: true }).first()).toBeVisible();
});

test.describe('the player walks the list as it is shown', () => {
  const fakePlayer = (page: Page) => page.locator('[data-fake-player]');

  /** Clip `short` of the first page lasts 4 s, so that a test can let it end; the others 95 s. */
  async function shortClip(short: number): Promise<void> {
    const catalogue = Object.fromEntries(
      Array.from({ length: FIRST_PAGE }, (_, i) => [
        idOf(i + 1),
        {
          title: clip(i + 1),
          author: 'Corvalen Channel',
          seconds: i + 1 === short ? 4 : 95,
          description: description(i + 1),
        },
      ]),
    );
    await peerControl('videoPlayer', { catalogue });
  }

  async function openClip(page: Page, n: number): Promise<void> {
    await openHome(page);
    await page.getByRole('button', { name: SECTION }).click();
    await page.getByRole('button', { name: clip(n), exact: true }).click();
    await expectPlaying(page, n);
  }

  /** The player shows clip n, and so do the description tab and the playlist's selection. */
  async function expectPlaying(page: Page, n: number): Promise<void> {
    await expect(fakePlayer(page)).toContainText(clip(n));
    await expect(fakePlayer(page)).toContainText('playing');
    await page.getByRole('tab', { name: 'Description' }).click();
    await expect(page.getByText(description(n))).toBeVisible();
    await page.getByRole('tab', { name: 'Playlist' }).click();
    await expect(row(page, n)).toHaveAttribute('aria-selected', 'true');
  }

  test('a tap on the row of item 5, opened at item 3, plays item 5', async ({ page }) => {
    await openClip(page, 3);
    await page.getByRole('tab', { name: 'Playlist' }).click();
    await row(page, 5).click();
    await expectPlaying(page, 5);
    expect(await selectedRows(page)).toEqual([5]);
  });

  test('the end of the selected video plays the next item', async ({ page }) => {
    await shortClip(3);
    await openClip(page, 3);
    await expectPlaying(page, 4);
  });

  test('next and previous from the selected video step through the list in order', async ({
    page,
  }) => {
    await openClip(page, 3);
    await control(page, 'Next video').click();
    await expectPlaying(page, 4);
    await control(page, 'Next video').click();
    await expectPlaying(page, 5);
    await control(page, 'Previous video').click();
    await expectPlaying(page, 4);
    await control(page, 'Previous video').click();
    await control(page, 'Previous video').click();
    await expectPlaying(page, 2);
  });

  test('the end of the last item plays the first', async ({ page }) => {
    // A list of one page only, so that the tap on its last card brings no further page.
    const items = Array.from({ length: FIRST_PAGE }, (_, i) => ({
      kind: 'youtube#searchResult',
      id: { kind: 'youtube#video', videoId: idOf(i + 1) },
      snippet: {
        title: clip(i + 1),
        channelTitle: 'Corvalen Channel',
        thumbnails: { medium: { url: `${PEERS.tls}/video-thumbnails/${i + 1}.svg` } },
      },
    }));
    await peerControl('videoApi', { answer: { body: { items } } });
    await shortClip(FIRST_PAGE);
    await openClip(page, FIRST_PAGE);
    await expectPlaying(page, 1);
  });
});
