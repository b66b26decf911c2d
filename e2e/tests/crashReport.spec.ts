import { expect, test, type Page } from '@playwright/test';

import { WEB_ENV } from '../../scripts/web-env.mjs';
import { collectConsole, openHome, peerControl, resetPeers, setPageHidden } from '../support';

const env = (key: keyof typeof WEB_ENV) => process.env[key] ?? WEB_ENV[key];
const APP_ID = env('EXPO_PUBLIC_APPLICATION_ID');
const USER_ID = env('EXPO_PUBLIC_CRASH_REPORT_USER_ID');
const SECRETS = {
  'application key': env('EXPO_PUBLIC_AD_SERVICE_APP_KEY'),
  'signing key': env('EXPO_PUBLIC_AD_SERVICE_SIGNING_KEY'),
  'data-API key': env('EXPO_PUBLIC_VIDEO_API_KEY'),
};
const TAGS = ['builderVersion', 'appId', 'appVersion', 'versionCode'];
const BLOCKED = 'The browser blocked the new window';
const VIDEO_SECTION = 'Corvalen Musik';

interface CrashEvent {
  release?: string;
  tags?: Record<string, string>;
  user?: { id?: string };
  exception?: { values?: { value?: string; stacktrace?: { frames?: unknown[] } }[] };
  breadcrumbs?: { category?: string; data?: { url?: string } }[];
}
interface Ingest {
  envelopes: { raw: string }[];
  events: CrashEvent[];
}

const ingest = () => peerControl<Ingest>('crashIngest');
const messageOf = (event: CrashEvent) => event.exception?.values?.at(-1)?.value ?? '';

async function eventsSaying(text: string): Promise<CrashEvent[]> {
  return (await ingest()).events.filter((event) => messageOf(event).includes(text));
}

interface ServiceRequest {
  path: string;
  query: [string, string][];
}

async function serviceRequests(path: string): Promise<ServiceRequest[]> {
  const { requests } = await peerControl<{ requests: ServiceRequest[] }>('adService');
  return requests.filter((request) => request.path === path);
}
const pings = () => serviceRequests('/v3/ping/');
const signedReport = async () => (await serviceRequests('/v3/event/'))[0];

const appBarTitle = (page: Page) => page.getByRole('heading').filter({ visible: true });
const developerButton = (page: Page) => page.getByText("DEVELOPER'S PAGE (AD)");

/** The browser refuses every new window, so the launcher fails and nobody catches it. */
async function refuseNewWindows(page: Page): Promise<void> {
  await page.addInitScript((message) => {
    window.open = () => {
      throw new Error(message);
    };
  }, BLOCKED);
}

async function openAboutFromRadio(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Corvalen Radio Sender' }).click();
  await expect(appBarTitle(page)).toHaveText('Corvalen Radio Sender');
  await page.getByRole('button', { name: 'About', exact: true }).filter({ visible: true }).click();
  await expect(developerButton(page)).toBeVisible();
}

test.beforeEach(async () => {
  await resetPeers();
});

test('an uncaught error of the app arrives with the release, the four tags and the user id', async ({
  page,
}) => {
  await peerControl('adService', { pingAnswer: { isEnabled: false } });
  await refuseNewWindows(page);
  const consoleLog = collectConsole(page);
  await openHome(page);
  await openAboutFromRadio(page);

  await developerButton(page).click();
  await expect.poll(async () => (await eventsSaying(BLOCKED)).length).toBe(1);
  const [event] = await eventsSaying(BLOCKED);
  expect(event.release).toBe(`${APP_ID}+3.0.0+2024@2.0.10`);
  expect(event.user?.id).toBe(USER_ID);
  expect(event.tags).toMatchObject({
    builderVersion: '2.0.10',
    appId: APP_ID,
    appVersion: '3.0.0',
    versionCode: '2024',
  });
  expect(Object.keys(event.tags ?? {}).filter((key) => TAGS.includes(key))).toEqual(TAGS);
  expect(event.exception?.values?.at(-1)?.stacktrace?.frames?.length).toBeGreaterThan(0);

  // Nothing shows on screen, and the page goes on working.
  expect(consoleLog.errors).toEqual([]);
  await expect(page.getByText(BLOCKED)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(appBarTitle(page)).toHaveText('Corvalen Radio Sender');
});

test('over a whole run no console line and no report holds a key or a signature', async ({
  page,
}) => {
  await peerControl('adService', { pingAnswer: { interstitialDelay: 5 } });
  await refuseNewWindows(page);
  const consoleLog = collectConsole(page);

  // Start-up and its ping, then an interstitial with its signed report before a video search.
  await openHome(page);
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: VIDEO_SECTION }).click();
  await expect(page.getByText('Test ad')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(appBarTitle(page)).toHaveText(VIDEO_SECTION);
  await expect(
    page.getByRole('button', { name: `Clip 1 · ${VIDEO_SECTION}`, exact: true }),
  ).toBeVisible();
  await expect.poll(signedReport).not.toBeUndefined();
  const signature = Object.fromEntries((await signedReport())?.query ?? [])._s;
  expect(signature).toBeTruthy();

  // A page in a background tab, then back: the app's return to the foreground pings again.
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await expect.poll(async () => (await pings()).length).toBe(2);

  // An uncaught error at the end sends the run's breadcrumbs with it.
  await page.getByRole('button', { name: 'About', exact: true }).filter({ visible: true }).click();
  await developerButton(page).click();
  await expect.poll(async () => (await eventsSaying(BLOCKED)).length).toBe(1);
  const [event] = await eventsSaying(BLOCKED);
  // The requests are in the report, each without its query.
  const requested = (event.breadcrumbs ?? []).map((crumb) => crumb.data?.url ?? '');
  for (const path of ['/v3/ping/', '/v3/event/', '/youtube/v3/search']) {
    expect(requested).toContainEqual(expect.stringMatching(new RegExp(`${path}\\?\\*\\*\\*$`)));
  }

  const { envelopes } = await ingest();
  const printed = consoleLog.lines.join('\n');
  for (const [label, secret] of Object.entries({ ...SECRETS, signature })) {
    expect(printed, `the console shows the ${label}`).not.toContain(secret);
    for (const envelope of envelopes) {
      expect(envelope.raw, `a report holds the ${label}`).not.toContain(secret);
    }
  }
});

test('an error while the app starts, before the SDK has loaded, is sent once it has', async ({
  page,
}) => {
  await peerControl('adService', { pingAnswer: { isEnabled: false } });
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () =>
      setTimeout(() => {
        throw new Error('Failed while starting');
      }, 0),
    );
  });
  await openHome(page);
  await expect.poll(async () => (await eventsSaying('Failed while starting')).length).toBe(1);
  const [event] = await eventsSaying('Failed while starting');
  expect(event.user?.id).toBe(USER_ID);
  expect(Object.keys(event.tags ?? {}).filter((key) => TAGS.includes(key))).toEqual(TAGS);
});

test('the app starts and works when the crash-report SDK cannot load', async ({ page }) => {
  await peerControl('adService', { pingAnswer: { isEnabled: false } });
  // The SDK is the part of the web build that loads apart; the network refuses it here.
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('sentry.javascript.react-native')) await route.abort();
    else await route.fulfill({ response, body });
  });
  const consoleLog = collectConsole(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Corvalen Radio Sender' }).click();
  await expect(appBarTitle(page)).toHaveText('Corvalen Radio Sender');
  await expect
    .poll(() => consoleLog.lines.filter((line) => line.startsWith('Crash reporting is off')))
    .toHaveLength(1);
  expect((await ingest()).envelopes).toEqual([]);
});
