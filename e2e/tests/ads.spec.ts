import { expect, test, type Page } from '@playwright/test';

import { WEB_ENV } from '../../scripts/web-env.mjs';
import {
  collectConsole,
  openHome,
  peerControl,
  PEERS,
  resetPeers,
  setPageHidden,
} from '../support';

const APP_KEY =
  process.env.EXPO_PUBLIC_AD_SERVICE_APP_KEY ?? WEB_ENV.EXPO_PUBLIC_AD_SERVICE_APP_KEY;
const SIGNING_KEY =
  process.env.EXPO_PUBLIC_AD_SERVICE_SIGNING_KEY ?? WEB_ENV.EXPO_PUBLIC_AD_SERVICE_SIGNING_KEY;

interface ServiceRequest {
  path: string;
  query: [string, string][];
  signatureValid?: boolean;
}

async function serviceRequests(path: string): Promise<ServiceRequest[]> {
  const { requests } = await peerControl<{ requests: ServiceRequest[] }>('adService');
  return requests.filter((r) => r.path === path);
}

const valuesOf = (request: ServiceRequest) => Object.fromEntries(request.query);
const keysOf = (request: ServiceRequest) => request.query.map(([key]) => key);

const drawerButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });
const visibleBanner = (page: Page) => page.getByText('Test banner').filter({ visible: true });

test.beforeEach(async () => {
  await resetPeers();
});

test('pings the builder service at start and again when the page comes back', async ({ page }) => {
  await page.goto(PEERS.app);
  await expect.poll(async () => (await serviceRequests('/v3/ping/')).length).toBe(1);
  const [first] = await serviceRequests('/v3/ping/');
  expect(keysOf(first)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(valuesOf(first)).toMatchObject({ _v: '3', a: APP_KEY, l: '1', f: '0' });

  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await expect.poll(async () => (await serviceRequests('/v3/ping/')).length).toBe(2);
  const [, second] = await serviceRequests('/v3/ping/');
  expect(valuesOf(second)).toMatchObject({ l: '0', f: '1' });
});

test('shows a test interstitial before the second section opens and reports it signed', async ({
  page,
}) => {
  await peerControl('adService', { pingAnswer: { interstitialDelay: 5 } });
  const consoleLog = collectConsole(page);
  // The splash's opening of the home screen starts the load of the interstitial.
  await openHome(page);
  await page.waitForTimeout(1500);

  await page.getByText('Corvalen Radio Sender').first().click();
  await expect(page.getByText('Test ad')).toBeVisible();
  await expect(drawerButton(page)).toHaveCount(0);

  await expect.poll(async () => (await serviceRequests('/v3/event/')).length).toBe(1);
  const [report] = await serviceRequests('/v3/event/');
  expect(keysOf(report)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(valuesOf(report)).toMatchObject({ _v: '3', a: APP_KEY, n: 'admob', e: 'i' });
  expect(report.signatureValid).toBe(true);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Test ad')).toHaveCount(0);
  await expect(drawerButton(page)).toBeVisible();

  const printed = consoleLog.lines.join('\n');
  expect(printed).toContain(`Ping url -> ${PEERS.tls}/v3/ping/`);
  expect(printed).toContain(`Report url -> ${PEERS.tls}/v3/event/`);
  expect(printed).toContain('Admob isFinished: true');
  expect(printed).not.toContain(APP_KEY);
  expect(printed).not.toContain(SIGNING_KEY);
  expect(printed).not.toContain(valuesOf(report)._s);
});

test('the home and radio screens show the test banner at the bottom', async ({ page }) => {
  // With interstitials switched off by the service the radio section opens at once.
  await peerControl('adService', { pingAnswer: { isEnabled: false } });
  await openHome(page);
  await expect(visibleBanner(page)).toHaveCount(1);
  const box = await visibleBanner(page).locator('..').boundingBox();
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([320, 50]);

  await page.getByText('Corvalen Radio Sender').first().click();
  await expect(drawerButton(page)).toBeVisible();
  await expect(page.getByText('Test ad')).toHaveCount(0);
  await expect(visibleBanner(page)).toHaveCount(1);
});
