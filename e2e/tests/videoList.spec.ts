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
