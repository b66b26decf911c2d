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
  // Fetched ahead while start-up ran, at the address the splash then draws: one request.
  const requests = await page.evaluate(() =>
    performance.getEntriesByType('resource').filter((e) => e.name.includes('file_1632297414124')),
  );
  expect(requests).toHaveLength(1);

  await expect(page.getByText('Corvalen Radio Sender').first()).toBeVisible({ timeout: 15_000 });
  await expect(splash).toHaveCount(0);
  // The splash waits at least its minimum time unless the service shortens it.
  expect(Date.now() - started).toBeGreaterThan(500);
  await expect(page).toHaveTitle('Corvalen Radio');

  expect(consoleLog.errors).toEqual([]);
  expect(consoleLog.lines.filter((l) => l.startsWith('AdmobBanner _personalizedAds'))).toEqual([]);
});

test('only the page’s own scripts load before the first paint; the crash-report SDK follows it', async ({
  page,
}) => {
  await page.goto(PEERS.app);
  await expect(page.getByText('Corvalen Radio Sender').first()).toBeVisible({ timeout: 15_000 });
  const { own, scripts, fcp } = await page.evaluate(async () => {
    const resources = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js'));
    return {
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      // The page's own scripts are deferred; the chunks loaded later are not.
      own: Array.from(
        document.querySelectorAll<HTMLScriptElement>('script[defer]'),
        (s) => new URL(s.src).pathname,
      ),
      scripts: await Promise.all(
        resources.map(async (e) => ({
          path: new URL(e.name).pathname,
          start: e.startTime,
          sdk: (await (await fetch(e.name)).text()).includes('sentry.javascript'),
        })),
      ),
    };
  });
  const beforePaint = scripts.filter((s) => s.start < fcp).map((s) => s.path);
  expect(beforePaint.sort()).toEqual([...own].sort());

  const sdk = scripts.filter((s) => s.sdk);
  expect(sdk).toHaveLength(1);
  // It follows the paint itself, well before the longest wait for one (2 s) would run out.
  expect(sdk[0].start - fcp).toBeLessThan(1000);
});
