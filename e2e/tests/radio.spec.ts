import { expect, test, type Page } from '@playwright/test';

import {
  collectConsole,
  openHome,
  peerControl,
  recordPlayedMedia,
  resetPeers,
  shownSign,
} from '../support';

const [ONE, TWO, THREE] = ['Corvalen One', 'Corvalen Two', 'Corvalen Three'];
const OFFLINE_MESSAGE = 'Failed to get radio links. Is the device online?';

test.beforeEach(async ({ page }) => {
  await resetPeers();
  // No interstitial between the taps and the screens they open.
  await peerControl('adService', { pingAnswer: { isEnabled: false } });
  await recordPlayedMedia(page);
});

async function openRadio(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Corvalen Radio Sender' }).click();
  await expect(page.getByRole('heading')).toHaveText('Corvalen Radio Sender');
}

/** The clock of the media element that played last, or null when none played. */
function mediaClock(page: Page): Promise<{ time: number; paused: boolean } | null> {
  return page.evaluate(() => {
    const played = (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia;
    const media = played[played.length - 1];
    return media ? { time: media.currentTime, paused: media.paused } : null;
  });
}

async function expectAudioAdvancing(page: Page): Promise<void> {
  await expect.poll(async () => (await mediaClock(page))?.time ?? 0).toBeGreaterThan(0);
  const before = (await mediaClock(page))!.time;
  await expect.poll(async () => (await mediaClock(page))!.time).not.toBe(before);
  expect((await mediaClock(page))!.paused).toBe(false);
}

/** How much of its area the playlist sheet covers, 0 (closed) to 1 (open). */
function sheetOpening(page: Page): Promise<number> {
  return page.getByTestId('playlistSheet').evaluate((area) => {
    const sheet = area.firstElementChild as HTMLElement;
    return sheet.getBoundingClientRect().height / area.getBoundingClientRect().height;
  });
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a tapped station plays in the player view; skip, sheet, pause, resume and the way back', async ({
  page,
}) => {
  const consoleLog = collectConsole(page);
  await openHome(page);
  await openRadio(page);

  for (const title of [ONE, TWO, THREE]) {
    await expect(control(page, title)).toBeVisible();
  }
  await control(page, TWO).click();

  await expect(control(page, 'Pause')).toBeVisible();
  await expect.poll(() => shownSign(control(page, 'Pause'))).toBe('pause');
  await expect(visibleText(page, TWO)).toBeVisible();
  await expect(control(page, 'Sleep timer')).toBeVisible();
  await expectAudioAdvancing(page);

  await control(page, 'Next').click();
  await expect(visibleText(page, THREE)).toBeVisible();
  await expect(control(page, 'Next')).toBeDisabled();
  await control(page, 'Previous').click();
  await expect(visibleText(page, TWO)).toBeVisible();
  await control(page, 'Previous').click();
  await expect(visibleText(page, ONE)).toBeVisible();
  await expect(control(page, 'Previous')).toBeDisabled();

  // The sheet lists the queue with the current row marked; a row tap moves playback there.
  const sheet = page.getByTestId('playlistSheet');
  await control(page, 'Playlist').click();
  await expect.poll(() => sheetOpening(page)).toBeGreaterThan(0.99);
  await expect(control(page, 'Playlist')).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByRole('button', { name: ONE })).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByRole('button', { name: TWO })).not.toHaveAttribute(
    'aria-selected',
    'true',
  );
  await sheet.getByRole('button', { name: THREE }).click();
  await expect(sheet.getByRole('button', { name: THREE })).toHaveAttribute('aria-selected', 'true');
  // A tap closes the sheet once it is fully open (a tap while it opens keeps it opening).
  await control(page, 'Playlist').click();
  await expect.poll(() => sheetOpening(page)).toBe(0);
  await expect(control(page, 'Playlist')).not.toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByRole('button', { name: THREE })).toBeHidden();
  await expect(visibleText(page, THREE)).toBeVisible();

  await control(page, 'Pause').click();
  await expect(control(page, 'Play')).toBeVisible();
  await expect.poll(() => shownSign(control(page, 'Play'))).toBe('play');
  await expect.poll(async () => (await mediaClock(page))!.paused).toBe(true);
  await control(page, 'Play').click();
  await expect(control(page, 'Pause')).toBeVisible();
  await expectAudioAdvancing(page);

  // Away and back: the audio keeps playing and the new screen attaches to it.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByTestId('section-drawer').getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: 'Corvalen Radio Sender' })).toBeVisible();
  await expectAudioAdvancing(page);
  await openRadio(page);
  await expect(control(page, 'Pause')).toBeVisible();
  await expect(visibleText(page, THREE)).toBeVisible();
  await expectAudioAdvancing(page);

  expect(consoleLog.errors).toEqual([]);
});

test('a double tap on a station plays it once, in one player', async ({ page }) => {
  const consoleLog = collectConsole(page);
  await openHome(page);
  await openRadio(page);
  await control(page, TWO).dblclick();

  await expect(control(page, 'Pause')).toBeVisible();
  await expect(visibleText(page, TWO)).toBeVisible();
  await expectAudioAdvancing(page);
  const playing = () =>
    page.evaluate(
      () =>
        (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia.filter(
          (media) => !media.paused,
        ).length,
    );
  expect(await playing()).toBe(1);
  await control(page, 'Pause').click();
  await expect(control(page, 'Play')).toBeVisible();
  await expect.poll(playing).toBe(0);
  expect(consoleLog.errors).toEqual([]);
});

test('a sleep timer of a few seconds pauses playback', async ({ page }) => {
  await openHome(page);
  await openRadio(page);
  await control(page, ONE).click();
  await expect(control(page, 'Pause')).toBeVisible();
  await expectAudioAdvancing(page);

  await control(page, 'Sleep timer').click();
  const seconds = page.getByTestId('wheel-seconds');
  await seconds.getByText('2', { exact: true }).click();
  await seconds.getByText('3', { exact: true }).click();
  await page.waitForTimeout(500); // the wheel settles
  await page.getByText('Ok', { exact: true }).click();

  await expect(page.getByText(/^0 min : [0-3] sec$/)).toBeVisible();
  await expect(page.getByText('0 min : 0 sec', { exact: true })).toBeVisible({ timeout: 6000 });
  await expect(control(page, 'Sleep timer')).toBeVisible({ timeout: 3000 });
  await expect(control(page, 'Play')).toBeVisible();
  await expect.poll(async () => (await mediaClock(page))!.paused).toBe(true);
});

const FAILURES = [
  [
    'empty',
    'No radio links found',
    'No radio links have been added yet. Please, contact the developer.',
  ],
  ['badHeader', 'Error', OFFLINE_MESSAGE],
  ['down', 'Network error', OFFLINE_MESSAGE],
] as const;

for (const [variant, title, message] of FAILURES) {
  test(`a playlist that is ${variant} shows "${title}"; "Try again" loads again`, async ({
    page,
  }) => {
    await peerControl('radio', { playlist: variant });
    await openHome(page);
    await openRadio(page);
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByText(message, { exact: true })).toBeVisible();

    await peerControl('radio', { playlist: 'default' });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(control(page, TWO)).toBeVisible();
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
  });
}

test('a retry that fails otherwise shows the new failure', async ({ page }) => {
  await peerControl('radio', { playlist: 'badHeader' });
  await openHome(page);
  await openRadio(page);
  await expect(page.getByText('Error', { exact: true })).toBeVisible();

  await peerControl('radio', { playlist: 'down' });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Network error', { exact: true })).toBeVisible();
});
