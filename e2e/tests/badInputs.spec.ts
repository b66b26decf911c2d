import { expect, test, type Page } from '@playwright/test';

import { openHome, peerControl, resetPeers } from '../support';
import { expectNothingReported, watchPage } from '../watch';

const OFFLINE_MESSAGE = 'Failed to get radio links. Is the device online?';
const LOAD_ERROR = ['Error', OFFLINE_MESSAGE] as const;
const NO_STATIONS = [
  'No radio links found',
  'No radio links have been added yet. Please, contact the developer.',
] as const;
const STATIONS = ['Corvalen One', 'Corvalen Two', 'Corvalen Three'];
const CAFE = 'Radio Café';
const CAFE_REPLACED = 'Radio Caf\uFFFD';

/** A station playlist the radio screen reads: it shows these stations or this error. */
interface PlaylistRow {
  readonly input: string;
  readonly playlist: string;
  readonly stations?: readonly string[];
  readonly error?: readonly [string, string];
  /** A station to tap, which then plays. */
  readonly plays?: string;
}

/** A ping answer of the builder's service: what it prints, and whether interstitials show. */
interface ServiceRow {
  readonly input: string;
  readonly service: Record<string, unknown>;
  /** The error line the client prints; null when it prints none. */
  readonly printed: string | null;
  /** Whether an interstitial shows before the radio opens (not looked at when absent). */
  readonly interstitial?: boolean;
  /** Whether another one shows at once at the next opening. */
  readonly again?: boolean;
  /** The splash hands over before its own shortest wait. */
  readonly splashCutShort?: boolean;
}

type Row = PlaylistRow | ServiceRow;

const NOT_AN_OBJECT = 'TypeError: The ad service answered with something other than a JSON object';

const ROWS: readonly Row[] = [
  { input: 'a playlist without its header', playlist: 'noHeader', error: LOAD_ERROR },
  { input: 'binary bytes', playlist: 'binary', error: LOAD_ERROR },
  {
    input: 'a 20 MB playlist',
    playlist: 'big',
    stations: ['Bulk station 1', 'Bulk station 11'],
    plays: 'Bulk station 1',
  },
  { input: 'invalid UTF-8 under charset utf-8', playlist: 'invalidUtf8', error: LOAD_ERROR },
  {
    input: 'invalid UTF-8 under no charset',
    playlist: 'invalidUtf8Unnamed',
    stations: [CAFE_REPLACED],
  },
  { input: 'Latin-1 under charset ISO-8859-1', playlist: 'latin1', stations: [CAFE] },
  { input: 'Latin-1 under the alias latin1', playlist: 'latin1Alias', stations: [CAFE] },
  { input: 'Latin-1 under no charset', playlist: 'latin1Unnamed', stations: [CAFE_REPLACED] },
  {
    input: 'Latin-1 under a name the platform does not know (iso8859-1)',
    playlist: 'latin1OtherName',
    stations: [CAFE_REPLACED],
  },
  { input: 'CRLF line ends', playlist: 'crlf', stations: STATIONS, plays: 'Corvalen Two' },
  { input: 'lone CR line ends', playlist: 'loneCr', stations: STATIONS, plays: 'Corvalen Three' },
  { input: 'a lone info line', playlist: 'loneInfo', error: NO_STATIONS },
  { input: 'an HTML page served instead', playlist: 'html', error: LOAD_ERROR },
  { input: 'a 404 page', playlist: 'notFound', error: LOAD_ERROR },
  { input: 'a 500 page', playlist: 'serverError', error: LOAD_ERROR },
  { input: 'a 500 text with a server stack', playlist: 'serverErrorText', error: LOAD_ERROR },
  {
    input: 'a text for the service switch',
    service: { pingAnswer: { isEnabled: 'false', interstitialDelay: 5 } },
    printed: 'TypeError: "isEnabled" must be a boolean, not string',
    interstitial: true,
  },
  {
    input: 'a text for the interstitial interval, after a switch-off',
    service: {
      pingAnswer: { isEnabled: false, interstitialDelay: '60000', splashDelayMin: 0 },
    },
    printed: 'TypeError: "60000" (string) is not an integer',
    interstitial: false,
  },
  {
    input: 'a fraction for a splash delay',
    service: { pingAnswer: { splashDelayMin: 0.5, splashDelayMax: 1 } },
    printed: 'TypeError: "splashDelayMin" must be an integer, not number',
    interstitial: true,
  },
  {
    input: 'null for every key',
    service: {
      pingAnswer: {
        isEnabled: null,
        interstitialDelay: null,
        splashDelayMin: null,
        splashDelayMax: null,
      },
    },
    printed: null,
    interstitial: true,
  },
  {
    input: 'null as the answer',
    service: { pingAnswer: null },
    printed: NOT_AN_OBJECT,
    interstitial: true,
  },
  {
    input: 'huge numbers',
    service: {
      pingAnswer: { interstitialDelay: 1e16, splashDelayMin: 0, splashDelayMax: 2 ** 60 },
    },
    printed: 'RangeError: No integer can be drawn exactly from 0 to 1152921504606847000',
    interstitial: true,
    again: false,
  },
  {
    input: 'a negative interstitial interval',
    service: { pingAnswer: { interstitialDelay: -60000 } },
    printed: null,
    interstitial: true,
    again: true,
  },
  {
    input: 'negative splash delays',
    service: { pingAnswer: { splashDelayMin: -5000, splashDelayMax: -1000 } },
    printed: null,
    splashCutShort: true,
  },
  {
    input: 'a splash minimum above its maximum',
    service: { pingAnswer: { splashDelayMin: 5000, splashDelayMax: 1000 } },
    printed: 'RangeError: No integer lies from 5000 to 1000: max is below min',
    interstitial: true,
  },
  {
    input: 'a JSON array',
    service: { pingAnswer: [true, 5] },
    printed: NOT_AN_OBJECT,
    interstitial: true,
  },
  {
    input: 'a JSON text',
    service: { pingAnswer: 'isEnabled' },
    printed: NOT_AN_OBJECT,
    interstitial: true,
  },
  {
    input: 'a body that is not JSON',
    service: { pingBody: '<html><body>Service unavailable</body></html>' },
    printed: 'SyntaxError: ',
    interstitial: true,
  },
];

const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openRadio(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Corvalen Radio Sender' }).click();
  await expect(page.getByRole('heading')).toHaveText('Corvalen Radio Sender');
}

async function expectPlaylistEnd(page: Page, row: PlaylistRow): Promise<void> {
  await peerControl('adService', { pingAnswer: { isEnabled: false } });
  await peerControl('radio', { playlist: row.playlist });
  await openHome(page);
  await openRadio(page);
  if (row.error) {
    const [title, message] = row.error;
    await expect(page.getByText(title, { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(message, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  }
  for (const title of row.stations ?? []) {
    await expect(control(page, title)).toBeVisible({ timeout: 15_000 });
  }
  if (row.plays) {
    await control(page, row.plays).click();
    await expect(control(page, 'Pause')).toBeVisible();
    await expect(
      page.getByText(row.plays, { exact: true }).filter({ visible: true }),
    ).toBeVisible();
  }
}

async function expectServiceEnd(page: Page, row: ServiceRow, lines: string[]): Promise<void> {
  await peerControl('adService', row.service);
  await openHome(page);
  const handedOverAt = Date.now();
  const { requests } = await peerControl<{ requests: { path: string; at: number }[] }>('adService');
  const ping = requests.find((r) => r.path === '/v3/ping/');
  expect(ping, 'the app pinged the service').toBeDefined();
  if (row.splashCutShort) expect(handedOverAt - ping!.at).toBeLessThan(2500);

  await expect.poll(() => lines.some((line) => line.startsWith('Ping url -> '))).toBe(true);
  const errorLines = () => lines.filter((line) => /^\w*Error: /.test(line));
  if (row.printed === null) {
    expect(errorLines()).toEqual([]);
  } else {
    await expect.poll(errorLines).toEqual([expect.stringContaining(row.printed)]);
  }

  if (row.interstitial === undefined) return;
  // The opening of the home screen starts loading the next interstitial.
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'Corvalen Radio Sender' }).click();
  await expectInterstitial(page, row.interstitial);
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  if (row.again === undefined) return;
  // A closed interstitial loads the next one at once.
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByTestId('section-drawer').getByRole('button', { name: 'Home' }).click();
  await expectInterstitial(page, row.again);
  await expect(page.getByRole('button', { name: 'Corvalen Radio Sender' })).toBeVisible();
}

/** An interstitial shows before the opened section (and is closed), or none does. */
async function expectInterstitial(page: Page, shown: boolean): Promise<void> {
  if (shown) {
    await expect(page.getByText('Test ad')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
  }
  await expect(page.getByText('Test ad')).toHaveCount(0);
}

test.beforeEach(async () => {
  await resetPeers();
});

for (const row of ROWS) {
  const peer = 'playlist' in row ? 'the station playlist' : "the builder's service";
  test(`${peer}: ${row.input}`, async ({ page }) => {
    const watch = await watchPage(page);
    if ('playlist' in row) await expectPlaylistEnd(page, row);
    else await expectServiceEnd(page, row, watch.lines);
    await expectNothingReported(page, watch);
  });
}
