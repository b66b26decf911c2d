import { expect, test, type Page } from '@playwright/test';

import { openHome, peerControl, PEERS, resetPeers } from '../support';
import { expectNothingReported, QUIET_SERVICE, watchPage } from '../watch';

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

/** A data-API search answer: the video list shows these cards, this error, or no card. */
interface SearchRow {
  readonly input: string;
  readonly search: Record<string, unknown>;
  readonly cards?: readonly string[];
  readonly error?: readonly [string, string];
}

/** A videos-endpoint answer for the opened clip: its description, or the failure's icon. */
interface DetailsRow {
  readonly input: string;
  readonly details: Record<string, unknown>;
  /** null: the panel shows that the description could not be loaded. */
  readonly description: string | null;
}

type Row = PlaylistRow | ServiceRow | SearchRow | DetailsRow;

const VIDEO_SECTION = 'Corvalen Musik';
const clip = (n: number) => `Clip ${n} · ${VIDEO_SECTION}`;
const PICTURES_ERROR = ['Error', 'There was an error while trying to display pictures.'] as const;

/** A search result as the data API gives it; `change` alters its snippet. */
function result(n: number, change: (snippet: Record<string, unknown>) => void = () => undefined) {
  const url = `${PEERS.tls}/video-thumbnails/${n}.svg`;
  const snippet: Record<string, unknown> = {
    title: `Big clip ${n}`,
    description: `Number ${n}.`,
    channelTitle: 'Corvalen Channel',
    thumbnails: { default: { url }, medium: { url }, high: { url } },
  };
  change(snippet);
  return {
    kind: 'youtube#searchResult',
    id: { kind: 'youtube#video', videoId: `big${n}` },
    snippet,
  };
}

const searchAnswer = (body: unknown, more: Record<string, unknown> = {}) => ({
  answer: { body, ...more },
});
const resultsPage = (items: unknown, more: Record<string, unknown> = {}) =>
  searchAnswer({ kind: 'youtube#searchListResponse', items, ...more });
const detailsAnswer = (body: unknown, more: Record<string, unknown> = {}) => ({
  detailsAnswer: { body, ...more },
});
const videoAnswer = (snippet: unknown) =>
  detailsAnswer({ kind: 'youtube#videoListResponse', items: [{ id: 'x', snippet }] });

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
  { input: 'stations without end', playlist: 'endless', error: LOAD_ERROR },
  { input: 'a length above the cap', playlist: 'declaredTooLarge', error: LOAD_ERROR },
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
  {
    input: 'an answer that never ends',
    service: { endless: true },
    printed: 'BodyTooLargeError: The answer is larger than 1 MB',
    interstitial: true,
  },
  { input: 'a page that never ends', search: { mode: 'endless' }, error: PICTURES_ERROR },
  {
    input: 'an error answer',
    search: { mode: 'errorAnswer' },
    error: PICTURES_ERROR,
  },
  {
    input: 'a page that is not JSON',
    search: searchAnswer('<html><body>Quota</body></html>', { type: 'text/html' }),
    error: PICTURES_ERROR,
  },
  {
    input: 'a 500 with a stack',
    search: searchAnswer('TypeError: x is undefined\n    at search (api.js:1:1)', {
      status: 500,
      type: 'text/plain',
    }),
    error: PICTURES_ERROR,
  },
  {
    input: 'an answer without items',
    search: searchAnswer({ kind: 'youtube#searchListResponse' }),
    error: PICTURES_ERROR,
  },
  { input: 'items that are no list', search: resultsPage({ 0: result(1) }), error: PICTURES_ERROR },
  {
    input: 'a result without its snippet',
    search: resultsPage([{ id: { videoId: 'a' } }]),
    error: PICTURES_ERROR,
  },
  {
    input: 'a result without thumbnails',
    search: resultsPage([result(1, (snippet) => delete snippet.thumbnails)]),
    error: PICTURES_ERROR,
  },
  {
    input: 'a title that is a number',
    search: resultsPage([result(1, (snippet) => (snippet.title = 42))]),
    error: PICTURES_ERROR,
  },
  {
    input: 'a page token that is a number',
    search: resultsPage([result(1)], { nextPageToken: 7 }),
    error: PICTURES_ERROR,
  },
  { input: 'an empty page', search: resultsPage([]), cards: [] },
  {
    input: 'a huge page',
    search: resultsPage(Array.from({ length: 3000 }, (_, i) => result(i + 1))),
    cards: ['Big clip 1', 'Big clip 2'],
  },
  {
    input: 'an error answer',
    details: detailsAnswer({ error: { code: 403, message: 'Quota exceeded' } }, { status: 403 }),
    description: null,
  },
  {
    input: 'a body that is not JSON',
    details: detailsAnswer('<html>Gone</html>', { type: 'text/html' }),
    description: null,
  },
  { input: 'no items', details: detailsAnswer({ items: [] }), description: null },
  {
    input: 'a description that is a number',
    details: videoAnswer({ description: 5 }),
    description: null,
  },
  { input: 'null for the snippet', details: videoAnswer(null), description: null },
  {
    input: 'a description with markup',
    details: videoAnswer({ description: '<b>Bold</b> <script>alert(1)</script>' }),
    description: '<b>Bold</b> <script>alert(1)</script>',
  },
];

const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openRadio(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Corvalen Radio Sender' }).click();
  await expect(page.getByRole('heading')).toHaveText('Corvalen Radio Sender');
}

async function expectPlaylistEnd(page: Page, row: PlaylistRow): Promise<void> {
  await peerControl('adService', QUIET_SERVICE);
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

async function openVideoList(page: Page): Promise<void> {
  await peerControl('adService', QUIET_SERVICE);
  await openHome(page);
  await page.getByRole('button', { name: VIDEO_SECTION }).click();
  await expect(page.getByRole('heading')).toHaveText(VIDEO_SECTION);
}

async function expectSearchEnd(page: Page, row: SearchRow): Promise<void> {
  await peerControl('videoApi', row.search);
  await openVideoList(page);
  await expect
    .poll(async () => (await peerControl<{ requests: unknown[] }>('videoApi')).requests.length)
    .toBeGreaterThan(0);
  if (row.error) {
    const [title, message] = row.error;
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByText(message, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    return;
  }
  for (const title of row.cards ?? []) {
    await expect(control(page, title)).toBeVisible();
  }
  if (row.cards?.length === 0) {
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Clip / })).toHaveCount(0);
  }
}

async function expectDetailsEnd(page: Page, row: DetailsRow): Promise<void> {
  await peerControl('videoPlayer', row.details);
  await openVideoList(page);
  await control(page, clip(3)).click();
  await expect(page.locator('[data-fake-player]')).toContainText(clip(3));
  await expect(page.getByText('Description:', { exact: true })).toBeVisible();
  const failed = page.getByLabel('The description could not be loaded');
  if (row.description === null) {
    await expect(failed).toBeVisible();
  } else {
    await expect(page.getByText(row.description, { exact: true })).toBeVisible();
    await expect(failed).toHaveCount(0);
  }
}

test.beforeEach(async () => {
  await resetPeers();
});

function peerOf(row: Row): string {
  if ('playlist' in row) return 'the station playlist';
  if ('service' in row) return "the builder's service";
  if ('search' in row) return 'the data API';
  return 'the video details';
}

for (const row of ROWS) {
  test(`${peerOf(row)}: ${row.input}`, async ({ page }) => {
    const watch = await watchPage(page);
    if ('playlist' in row) await expectPlaylistEnd(page, row);
    else if ('service' in row) await expectServiceEnd(page, row, watch.lines);
    else if ('search' in row) await expectSearchEnd(page, row);
    else await expectDetailsEnd(page, row);
    await expectNothingReported(page, watch);
  });
}

test('a playlist without end fails within seconds, and "Try again" then loads a sound one', async ({
  page,
}) => {
  const watch = await watchPage(page);
  await peerControl('adService', QUIET_SERVICE);
  await peerControl('radio', { playlist: 'endless' });
  await openHome(page);
  const opened = Date.now();
  await openRadio(page);
  await expect(page.getByText(OFFLINE_MESSAGE, { exact: true })).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - opened).toBeLessThan(10_000);

  await peerControl('radio', { playlist: 'default' });
  await page.getByRole('button', { name: 'Try again' }).click();
  for (const title of STATIONS) await expect(control(page, title)).toBeVisible();
  await expect(page.getByText(OFFLINE_MESSAGE, { exact: true })).toHaveCount(0);
  await expectNothingReported(page, watch);
});
