import { expect, test, type Page } from '@playwright/test';

import { collectConsole, peerControl, PEERS, resetPeers } from '../support';

const TITLE = 'European Union User Notice';
const notice = (page: Page) => page.getByRole('dialog').filter({ hasText: TITLE });
const home = (page: Page) => page.getByText('Corvalen Radio Sender').first();

test.beforeEach(async () => {
  await resetPeers();
  // No interstitial between the splash and the home screen.
  await peerControl('adService', { pingAnswer: { isEnabled: false } });
});

test('a fresh profile shows the notice over the splash until "OK", and never again', async ({
  page,
}) => {
  const consoleLog = collectConsole(page);
  await page.goto(PEERS.app);

  await expect(notice(page)).toBeVisible();
  await expect(page.getByTestId('splash')).toBeVisible();
  // The link's markup shows as written, not as a link.
  await expect(notice(page)).toContainText(
    `<a href="${PEERS.http}/android/cookies.html" target="_blank">See Details</a>.<br>`,
  );
  await expect(notice(page).getByRole('link')).toHaveCount(0);
  await expect(notice(page).getByRole('button', { name: 'OK' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('launchNoticeShown'))).toBe('true');

  // A tap beside the box leaves it open.
  await page.mouse.click(5, 5);
  await expect(notice(page)).toBeVisible();

  // The splash hands over to the home screen; the notice stays over it.
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  await expect(home(page)).toBeVisible();
  await expect(notice(page)).toBeVisible();
  await page.screenshot({ path: '/tmp/notice-over-home.png' });

  await notice(page).getByRole('button', { name: 'OK' }).click();
  await expect(notice(page)).toHaveCount(0);
  await home(page).click();
  await expect(page.getByRole('heading')).toHaveText('Corvalen Radio Sender');

  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await expect(page.getByText(TITLE)).toHaveCount(0);
  expect(consoleLog.errors).toEqual([]);
});
