import { expect, test } from '@playwright/test';

import { collectConsole, PEERS, resetPeers } from '../support';

test.beforeEach(async () => {
  await resetPeers();
});

test('boots to the splash over its image, then hands over to the home screen', async ({ page }) => {
  const consoleLog = collectConsole(page);
  const started = Date.now();
  await page.goto(PEERS.app);

  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  const background = await splash.evaluate((el) => {
    const withImage = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (node) =>
        node instanceof HTMLImageElement || getComputedStyle(node).backgroundImage !== 'none',
    );
    return withImage instanceof HTMLImageElement
      ? withImage.src
      : withImage && getComputedStyle(withImage).backgroundImage;
  });
  expect(background).toContain('file_1632297414124');

  await expect(page.getByText('Corvalen Radio Sender').first()).toBeVisible({ timeout: 15_000 });
  await expect(splash).toHaveCount(0);
  // The splash waits at least its minimum time unless the service shortens it.
  expect(Date.now() - started).toBeGreaterThan(500);
  await expect(page).toHaveTitle('Corvalen Radio');

  expect(consoleLog.errors).toEqual([]);
  expect(consoleLog.lines.filter((l) => l.startsWith('AdmobBanner _personalizedAds'))).toEqual([]);
});
