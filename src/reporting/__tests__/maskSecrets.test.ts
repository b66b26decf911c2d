import { buildAppConfig } from '../../app/config/buildAppConfig';
import { VideoSection } from '../../config/sectionModel';
import { configuredSecrets } from '../configuredSecrets';
import { maskSecrets, maskUrlQueries } from '../maskSecrets';
import { scrubBreadcrumb, scrubEvent } from '../scrubReport';

const APP_KEY = '3f2b8c1e-7a4d-4e9b-9c21-5d6e7f809a1b';
const SIGNING_KEY = '5e1f9a3c';
const SIGNATURE = 'q1w2e3r4t5y6u7i8o9p0';
const DATA_KEY = 'LOCALTESTKEY000000000000000000000000000';
const SECRETS = [APP_KEY, SIGNING_KEY];
const PING = `https://ads.test:8791/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=1`;
const EVENT = `https://ads.test:8791/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=1&_s=${SIGNATURE}`;
const SEARCH = `https://api.test/youtube/v3/search?part=id%2C%20snippet&key=${DATA_KEY}&q=radio`;

function expectNoSecret(value: unknown): void {
  const text = JSON.stringify(value);
  for (const secret of [APP_KEY, SIGNING_KEY, SIGNATURE, DATA_KEY]) {
    expect(text).not.toContain(secret);
  }
}

describe('maskUrlQueries', () => {
  it.each([
    ['a ping URL', PING, 'https://ads.test:8791/v3/ping/?***'],
    [
      'an error that quotes the signed report URL',
      `TypeError: Failed to fetch ${EVENT}`,
      'TypeError: Failed to fetch https://ads.test:8791/v3/event/?***',
    ],
    [
      'a data-API URL in quotes',
      `fetch("${SEARCH}") failed`,
      'fetch("https://api.test/youtube/v3/search?***") failed',
    ],
    ['a path with a query', `GET /v3/event/?_s=${SIGNATURE} 403`, 'GET /v3/event/?*** 403'],
    [
      'a URL without a query',
      'Ping url -> https://ads.test/v3/ping/',
      'Ping url -> https://ads.test/v3/ping/',
    ],
    ['a question', 'Is the device online? Try again', 'Is the device online? Try again'],
  ])('%s', (_, text, masked) => {
    expect(maskUrlQueries(text)).toBe(masked);
  });

  it('masks a bare key as well as queries', () => {
    expect(maskSecrets(`key ${SIGNING_KEY} for ${PING}`, SECRETS)).toBe(
      'key *** for https://ads.test:8791/v3/ping/?***',
    );
  });
});

describe('configuredSecrets', () => {
  it("holds the builder service's two keys and every video section's data-API key", () => {
    const config = buildAppConfig();
    const videoKeys = config.sections
      .map((entry) => entry.descriptor)
      .filter((d): d is VideoSection => d instanceof VideoSection)
      .map((d) => d.apiKey);
    expect(videoKeys.length).toBeGreaterThan(0);
    expect(configuredSecrets(config)).toEqual([
      config.adService.applicationKey,
      config.adService.signingKey,
      ...videoKeys,
    ]);
  });
});

describe('scrubbing reports', () => {
  it.each([
    [
      'an HTTP request',
      { type: 'http', category: 'fetch', data: { method: 'GET', url: EVENT, status_code: 200 } },
    ],
    ['a request of the data API', { type: 'http', category: 'xhr', data: { url: SEARCH } }],
    [
      'a console line',
      {
        category: 'console',
        message: `TypeError: Failed to fetch ${PING}`,
        data: {
          arguments: [`TypeError: Failed to fetch ${PING}`, new Error(`refused ${EVENT}`)],
          logger: 'console',
        },
      },
    ],
    ['a page change', { category: 'navigation', data: { from: '/', to: `/?key=${DATA_KEY}` } }],
  ])('drops the query from the breadcrumb of %s', (_, breadcrumb) => {
    const scrubbed = scrubBreadcrumb(breadcrumb, SECRETS);
    expectNoSecret(scrubbed);
    expect(scrubbed.category).toBe(breadcrumb.category);
  });

  it('keeps the address of a request up to its path', () => {
    const scrubbed = scrubBreadcrumb({ type: 'http', data: { url: PING, method: 'GET' } }, SECRETS);
    expect(scrubbed.data).toEqual({ url: 'https://ads.test:8791/v3/ping/?***', method: 'GET' });
  });

  it('scrubs every text of an event and drops the page query', () => {
    const event = {
      type: undefined,
      message: `bad key ${SIGNING_KEY}`,
      exception: { values: [{ type: 'Error', value: `Could not load ${SEARCH}` }] },
      breadcrumbs: [{ category: 'console', message: PING }],
      request: { url: `https://app.test/?k=${APP_KEY}`, query_string: `k=${APP_KEY}` },
      extra: { activity: EVENT },
      tags: { appId: 'com.example.corvalenradio' },
    };
    const scrubbed = scrubEvent(event, SECRETS);
    expectNoSecret(scrubbed);
    expect(scrubbed.exception?.values?.[0].value).toBe(
      'Could not load https://api.test/youtube/v3/search?***',
    );
    expect(scrubbed.tags).toEqual({ appId: 'com.example.corvalenradio' });
    expect(scrubbed.request?.query_string).toBeUndefined();
  });
});
