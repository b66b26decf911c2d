import { expect, test, type Page } from '@playwright/test';

import { openHome, peerControl, PEERS, recordPlayedMedia, resetPeers } from '../support';
import { QUIET_SERVICE } from '../watch';

const VIDEO_SECTION = 'Corvalen Musik';

/** Every policy violation of the page, from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
}

test.beforeEach(async () => {
  await resetPeers();
  await peerControl('adService', QUIET_SERVICE);
});

test('the page states its policy, made from the build settings', async ({ page }) => {
  await page.goto(PEERS.app);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).not.toContain('unsafe-eval');
  const directive = (name: string) =>
    policy!
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .find(([key]) => key === name)
      ?.slice(1);
  expect(directive('script-src')).toEqual(["'self'", PEERS.tls]);
  expect(directive('frame-src')).toEqual([PEERS.tls]);
  expect(directive('connect-src')).toEqual(
    expect.arrayContaining([PEERS.http, PEERS.tls, "'self'"]),
  );
  expect(directive('connect-src')).not.toContain('https:');
});

test('start-up, a station, a video list and the player break no rule of the policy', async ({
  page,
}) => {
  const violations = await recordViolations(page);
  await recordPlayedMedia(page);
  await openHome(page);

  await page.getByRole('button', { name: 'Corvalen Radio Sender' }).click();
  await page.getByRole('button', { name: 'Corvalen One', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // The station's stream plays: its clock moves.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia.some(
          (media) => !media.paused && media.currentTime > 0,
        ),
      ),
    )
    .toBe(true);

  await page.goBack();
  await page.getByRole('button', { name: VIDEO_SECTION }).click();
  const firstClip = page.getByRole('button', { name: `Clip 1 · ${VIDEO_SECTION}`, exact: true });
  await expect(firstClip).toBeVisible();
  await firstClip.click();
  await expect(page.locator('[data-fake-player]')).toContainText(`Clip 1 · ${VIDEO_SECTION}`);

  // The crash-report SDK, loaded after the first paint, sends an uncaught error to its ingest.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('A check of the crash report under the policy');
    });
  });
  await expect
    .poll(
      async () => (await peerControl<{ envelopes: unknown[] }>('crashIngest')).envelopes.length,
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThan(0);
  expect(await violations()).toEqual([]);
});
