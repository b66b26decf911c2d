import { expect, test, type Page } from '@playwright/test';

import { WEB_ENV } from '../../scripts/web-env.mjs';
import { collectConsole, openHome, peerControl, resetPeers } from '../support';

const SECTION = 'Corvalen Musik';
// The window of the tests is 740 high: pages of ceil(740 / 100) + 2 results.
const PAGE_SIZE = 10;
const clip = (n: number) => `Clip ${n} · ${SECTION}`;
const NETWORK_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

interface Searches {
  requests: { query: [string, string][] }[];
}

test.beforeEach(async () => {
  await resetPeers();
  // No interstitial between the taps and the screens they open.
  await peerControl('adService', { pingAnswer: { isEnabled: false } });
});

async function searches(): Promise<Map<string, string>[]> {
  const { requests } = await peerControl<Searches>('videoApi');
  return requests.map((r) => new Map(r.query));
}

async function openVideoList(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: SECTION }).click();
  await expect(page.getByRole('heading')).toHaveText(SECTION);
}

const card = (page: Page, n: number) => page.getByRole('button', { name: clip(n), exact: true });

/** Scrolls the list to its end with the mouse wheel, as a user would. */
async function scrollToEnd(page: Page): Promise<void> {
  await card(page, 1).hover();
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 2000);
}

test('a video row opens its list; the end of the list brings the next page', async ({ page }) => {
  const consoleLog = collectConsole(page);
  await openVideoList(page);
  await expect(card(page, 1)).toBeVisible();
  await expect(card(page, 2)).toBeVisible();

  // The thumbnail is the fake's own picture, drawn.
  const picture = card(page, 1).locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);

  const [first] = await searches();
  expect([...first.keys()]).toEqual(['part', 'type', 'key', 'maxResults', 'q']);
  expect(first.get('maxResults')).toBe(String(PAGE_SIZE));
  expect(first.get('q')).toBe(SECTION);

  await scrollToEnd(page);
  await expect(card(page, PAGE_SIZE + 1)).toBeVisible();
  const second = (await searches())[1];
  expect([...second.keys()][0]).toBe('pageToken');

  // The data-API key stays out of the console.
  expect(
    consoleLog.lines.filter((line) => line.includes(WEB_ENV.EXPO_PUBLIC_VIDEO_API_KEY)),
  ).toEqual([]);
  expect(consoleLog.errors).toEqual([]);
});

test('paging stops after the last page', async ({ page }) => {
  await openVideoList(page);
  // 45 results: four full pages and a short fifth one.
  for (let n = 1; n <= 4; n++) {
    await scrollToEnd(page);
    await expect(card(page, n * PAGE_SIZE + 1)).toBeAttached();
  }
  await scrollToEnd(page);
  await expect(card(page, 45)).toBeVisible();
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  expect(await searches()).toHaveLength(5);
});

for (const [failure, title, message] of [
  ['errorAnswer', 'Error', 'There was an error while trying to display pictures.'],
  ['socketFailure', 'Network error', NETWORK_MESSAGE],
] as const) {
  test(`a first page failing with ${failure} shows the error view; "Try again" recovers`, async ({
    page,
  }) => {
    await peerControl('videoApi', { mode: failure });
    await openVideoList(page);
    const alert = page.getByRole('alert');
    await expect(alert.getByText(title, { exact: true })).toBeVisible();
    await expect(alert.getByText(message, { exact: true })).toBeVisible();

    await peerControl('videoApi', { mode: 'ok' });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(card(page, 1)).toBeVisible();
  });
}

test('offline and back online: "Network connection restored", and "REFRESH" reloads the first page', async ({
  page,
  context,
}) => {
  await openVideoList(page);
  await expect(card(page, 1)).toBeVisible();

  await context.setOffline(true);
  await scrollToEnd(page);
  await expect(page.getByText(NETWORK_MESSAGE, { exact: true })).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText('Network connection restored', { exact: true })).toBeVisible();
  const before = (await searches()).length;
  await page.getByRole('button', { name: 'REFRESH' }).click();
  await expect(page.getByText('Network connection restored', { exact: true })).toBeHidden();
  await expect(card(page, 1)).toBeVisible();
  const after = await searches();
  expect(after).toHaveLength(before + 1);
  expect(after.at(-1)!.has('pageToken')).toBe(false);
});

test.describe('a pull down from the top of the list refreshes it', () => {
  test.use({ hasTouch: true });

  /** Points from the top of the list's first card downwards, in steps. */
  async function pullPath(page: Page, distance: number) {
    const box = (await card(page, 1).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    return Array.from({ length: 11 }, (_, i) => ({ x, y: y + (distance * i) / 10 }));
  }

  /** A finger on a touch screen, as the browser gets it from the device. */
  async function touchPull(page: Page, distance: number): Promise<void> {
    const path = await pullPath(page, distance);
    const cdp = await page.context().newCDPSession(page);
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      point?: { x: number; y: number },
    ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
    await touch('touchStart', path[0]);
    for (const point of path.slice(1)) await touch('touchMove', point);
    await touch('touchEnd');
    await cdp.detach();
  }

  async function mousePull(page: Page, distance: number): Promise<void> {
    const path = await pullPath(page, distance);
    await page.mouse.move(path[0].x, path[0].y);
    await page.mouse.down();
    for (const point of path.slice(1)) await page.mouse.move(point.x, point.y);
    await page.mouse.up();
  }

  for (const [name, pull] of [
    ['a touch pull', touchPull],
    ['a mouse drag', mousePull],
  ] as const) {
    test(`${name} sends a first-page search and shows the fresh first page`, async ({ page }) => {
      await openVideoList(page);
      await expect(card(page, 1)).toBeVisible();
      const before = (await searches()).length;

      // A short pull is let go before the threshold: nothing happens.
      await pull(page, 40);
      await page.waitForTimeout(300);
      expect(await searches()).toHaveLength(before);

      // The fresh page differs from the first, so that its arrival shows.
      await peerControl('videoApi', { answer: { body: { items: [freshResult()] } } });
      await pull(page, 220);
      await expect(page.getByRole('button', { name: 'Fresh clip', exact: true })).toBeVisible();
      await expect(card(page, 1)).toBeHidden();
      const after = await searches();
      expect(after).toHaveLength(before + 1);
      expect(after.at(-1)!.has('pageToken')).toBe(false);
      // The list stays where it was: the pull opened no player.
      await expect(page.getByRole('heading')).toHaveText(SECTION);
    });
  }

  test('while pulling the indicator shows', async ({ page }) => {
    await openVideoList(page);
    await expect(card(page, 1)).toBeVisible();
    const path = await pullPath(page, 160);
    await page.mouse.move(path[0].x, path[0].y);
    await page.mouse.down();
    for (const point of path.slice(1)) await page.mouse.move(point.x, point.y);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.mouse.move(path[0].x, path[0].y, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByRole('progressbar')).toBeHidden();
  });
});

function freshResult() {
  return {
    kind: 'youtube#searchResult',
    id: { kind: 'youtube#video', videoId: 'fresh000001' },
    snippet: { title: 'Fresh clip', channelTitle: 'Corvalen Channel', thumbnails: { medium: {} } },
  };
}
