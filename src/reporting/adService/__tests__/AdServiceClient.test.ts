import type { AdServiceSettings } from '../../../config/configTypes';
import { InterstitialAdController } from '../../../ads/InterstitialAdController';
import { appLifecyclePort } from '../../../platform/appLifecycle';
import { FakeAppLifecycle } from '../../../platform/appLifecycle/fake';
import { AdServiceClient, createAdServiceClient, REPING_INTERVAL_MS } from '../AdServiceClient';
import { signRequest } from '../signRequest';

const APP_KEY = '3f2b8c1e-7a4d-4e9b-9c21-5d6e7f809a1b';
const SIGNING_KEY = '5e1f9a3c';
const settings: AdServiceSettings = {
  baseUrl: 'https://ads.test:8791',
  applicationKey: APP_KEY,
  signingKey: SIGNING_KEY,
  enabled: true,
};

interface FakeResponse {
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
  text(): Promise<string>;
}

function answer(body: string, contentType: string | null = 'application/json'): FakeResponse {
  const bytes = new TextEncoder().encode(body);
  return {
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    arrayBuffer: async () =>
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
    text: async () => body,
  };
}

let fetchMock: jest.Mock<Promise<FakeResponse>, [string]>;
let lifecycle: FakeAppLifecycle;
let logged: string[];

/** Each request's path and query, in order. */
function requests(): { path: string; query: [string, string][] }[] {
  return fetchMock.mock.calls.map(([url]) => {
    const [base, query = ''] = url.split('?');
    return {
      path: base,
      query: query
        .split('&')
        .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]),
    };
  });
}

function flagsOf(index: number): { l?: string; f?: string } {
  const query = Object.fromEntries(requests()[index].query);
  return { l: query.l, f: query.f };
}

async function flush(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

function makeClient(controller = new InterstitialAdController()): AdServiceClient {
  return createAdServiceClient(new AdServiceClient(), controller, settings);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(1_700_000_000_000);
  lifecycle = new FakeAppLifecycle();
  appLifecyclePort.set(lifecycle);
  fetchMock = jest.fn(async (_url: string) => answer('{}'));
  global.fetch = fetchMock as unknown as typeof fetch;
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  });
});

afterEach(() => {
  AdServiceClient.resetForTests();
  appLifecyclePort.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the single instance', () => {
  it('is missing before start-up creates it', () => {
    expect(() => AdServiceClient.instance).toThrow('No initialized');
  });

  it('is the created client, which follows the lifecycle and pings at once', async () => {
    const client = makeClient();
    expect(AdServiceClient.instance).toBe(client);
    expect(lifecycle.listenerCount).toBe(1);
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('ping request', () => {
  it('sends the query keys in order to the base host over https', async () => {
    makeClient();
    await flush();
    const [first] = requests();
    expect(first.path).toBe('https://ads.test:8791/v3/ping/');
    expect(first.query).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1700000000000'],
    ]);
  });

  it('marks the first ping, the one after a pause and none of the timer pings', async () => {
    makeClient();
    await flush();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await flush();
    jest.advanceTimersByTime(REPING_INTERVAL_MS);
    await flush();
    expect([0, 1, 2].map(flagsOf)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  it('does not mark the first ping again after it failed', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const client = makeClient();
    await flush();
    expect(logged).toContain('TypeError: Network request failed');
    expect(client.hasPendingReping).toBe(true);
    await client.ping();
    expect(flagsOf(1)).toEqual({ l: '0', f: '0' });
  });

  it('prints the URL without its query, and never the application key', async () => {
    const client = makeClient();
    await flush();
    fetchMock.mockResolvedValueOnce(answer('{"isEnabled": "yes"}'));
    await client.ping();
    expect(logged).toContain('Ping url -> https://ads.test:8791/v3/ping/');
    expect(logged.join('\n')).not.toContain(APP_KEY);
  });

  it('keeps the key out of a printed error that carries it', async () => {
    fetchMock.mockRejectedValueOnce(new Error(`refused https://ads.test/v3/ping/?a=${APP_KEY}`));
    makeClient();
    await flush();
    expect(logged.join('\n')).not.toContain(APP_KEY);
    expect(logged).toContain('Error: refused https://ads.test/v3/ping/?***');
  });

  it('masks the printed answer, which may echo the request with its key', async () => {
    const client = makeClient();
    await flush();
    logged.length = 0;
    fetchMock.mockResolvedValueOnce(
      answer(JSON.stringify({ echo: `https://ads.test/v3/ping/?a=${APP_KEY}`, key: APP_KEY })),
    );
    await client.ping();
    expect(logged.join('\n')).not.toContain(APP_KEY);
    expect(logged).toContain('{"echo":"https://ads.test/v3/ping/?***","key":"***"}');
  });

  it.each([
    ['the signed report URL', (url: string) => `Failed to fetch ${url}`],
    ['the URL in quotes', (url: string) => `request "${url}" timed out`],
    ['the bare key', () => `bad key ${SIGNING_KEY}`],
  ])('masks the whole query of an error text that quotes %s', async (_, message) => {
    const client = makeClient();
    await flush();
    fetchMock.mockImplementationOnce(async (url: string) => {
      throw new Error(message(url));
    });
    await client.reportEvent();
    const signature = Object.fromEntries(requests()[1].query)._s;
    const printed = logged.join('\n');
    for (const secret of [APP_KEY, SIGNING_KEY, signature]) expect(printed).not.toContain(secret);
    expect(printed).toMatch(/Error: (Failed to fetch|request "|bad key)/);
  });
});

describe('ping answer', () => {
  async function pingWith(body: string, client = AdServiceClient.instance): Promise<void> {
    fetchMock.mockResolvedValueOnce(answer(body));
    await client.ping();
  }

  it('"{}" changes nothing and arms the next ping', async () => {
    const controller = new InterstitialAdController({ minimumIntervalMs: 60000 });
    const client = makeClient(controller);
    await flush();
    expect(client.serviceEnabled).toBe(true);
    expect(controller.minimumIntervalMs).toBe(60000);
    expect(client.hasPendingReping).toBe(true);
  });

  it('"isEnabled" false switches interstitials off until an answer says true; null keeps it', async () => {
    const client = makeClient();
    await flush();
    await pingWith('{"isEnabled": false}');
    expect(client.serviceEnabled).toBe(false);
    await pingWith('{"isEnabled": null}');
    expect(client.serviceEnabled).toBe(false);
    await pingWith('{"isEnabled": true}');
    expect(client.serviceEnabled).toBe(true);
  });

  it('"interstitialDelay" becomes the controller\'s minimum interval', async () => {
    const controller = new InterstitialAdController({ minimumIntervalMs: 60000 });
    makeClient(controller);
    await flush();
    await pingWith('{"interstitialDelay": 1500}');
    expect(controller.minimumIntervalMs).toBe(1500);
  });

  it('a text "interstitialDelay" is a type error: the interval stays and later keys are not applied', async () => {
    const controller = new InterstitialAdController({ minimumIntervalMs: 60000 });
    const client = makeClient(controller);
    await flush();
    const delays: number[] = [];
    client.splashDelays.listen((d) => delays.push(d));
    await pingWith(
      '{"isEnabled": false, "interstitialDelay": "60000", "splashDelayMin": 10, "splashDelayMax": 10}',
    );
    expect(client.serviceEnabled).toBe(false);
    expect(controller.minimumIntervalMs).toBe(60000);
    expect(delays).toEqual([]);
    expect(logged.some((line) => line.startsWith('TypeError'))).toBe(true);
    expect(client.hasPendingReping).toBe(true);
  });

  it.each([
    ['only a minimum', '{"splashDelayMin": 2000}', [], false],
    ['equal ends', '{"splashDelayMin": 2000, "splashDelayMax": 2000}', [2000], false],
    ['a maximum below the minimum', '{"splashDelayMin": 3000, "splashDelayMax": 2000}', [], true],
    ['a text maximum', '{"splashDelayMin": 3000, "splashDelayMax": "4000"}', [], true],
  ])('a splash delay from %s: %j', async (_name, body, expected, printsError) => {
    const client = makeClient();
    await flush();
    const delays: number[] = [];
    client.splashDelays.listen((d) => delays.push(d));
    logged.length = 0;
    await pingWith(body);
    expect(delays).toEqual(expected);
    expect(logged.some((line) => /Error/.test(line))).toBe(printsError);
  });

  it("draws the splash delay within the service's range", async () => {
    const client = makeClient();
    await flush();
    const delays: number[] = [];
    client.splashDelays.listen((d) => delays.push(d));
    for (let i = 0; i < 20; i += 1)
      await pingWith('{"splashDelayMin": 1000, "splashDelayMax": 1003}');
    expect(delays).toHaveLength(20);
    delays.forEach((d) => expect([1000, 1001, 1002, 1003]).toContain(d));
  });

  it('keeps a splash delay that arrives before the splash listens, and delivers it then', async () => {
    fetchMock.mockResolvedValueOnce(answer('{"splashDelayMin": 1200, "splashDelayMax": 1200}'));
    const client = makeClient();
    await flush();
    const delays: number[] = [];
    client.splashDelays.listen((d) => delays.push(d));
    expect(delays).toEqual([1200]);
  });

  it('prints the error of a splash delay after the stream was closed', async () => {
    const client = makeClient();
    await flush();
    client.closeSplashDelays();
    await pingWith('{"splashDelayMin": 1, "splashDelayMax": 1}');
    expect(logged.some((line) => line.includes('The stream is closed'))).toBe(true);
    expect(client.hasPendingReping).toBe(true);
  });

  it.each([
    ['not JSON', '<html>busy</html>'],
    ['a list', '[1, 2]'],
    ['null', 'null'],
  ])('an answer that is %s is printed as an error and the chain goes on', async (_name, body) => {
    const client = makeClient();
    await flush();
    logged.length = 0;
    await pingWith(body);
    expect(logged.some((line) => /Error/.test(line))).toBe(true);
    expect(client.hasPendingReping).toBe(true);
  });

  it('over its cap counts as a failed ping: nothing applied, the next ping armed', async () => {
    const client = makeClient();
    await flush();
    logged.length = 0;
    await pingWith(`{"isEnabled": false, "pad": "${'x'.repeat(1024 * 1024)}"}`, client);
    expect(client.serviceEnabled).toBe(true);
    expect(logged).toContain('BodyTooLargeError: The answer is larger than 1 MB');
    expect(client.hasPendingReping).toBe(true);
  });

  it('decodes an answer without a charset as Latin-1', async () => {
    const client = makeClient();
    await flush();
    // "é" in UTF-8 is two bytes, which Latin-1 reads as two characters.
    fetchMock.mockResolvedValueOnce(answer('{"note": "é"}', 'application/json'));
    logged.length = 0;
    await client.ping();
    expect(logged).toContain(JSON.stringify({ note: 'Ã©' }));
  });
});

describe('ping chain', () => {
  it('pings again 30 minutes after each ping', async () => {
    makeClient();
    await flush();
    jest.advanceTimersByTime(REPING_INTERVAL_MS - 1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('a pause cancels the pending ping; other lifecycle states do nothing', async () => {
    const client = makeClient();
    await flush();
    lifecycle.emit('inactive');
    lifecycle.emit('other');
    expect(client.hasPendingReping).toBe(true);
    lifecycle.emit('paused');
    expect(client.hasPendingReping).toBe(false);
    jest.advanceTimersByTime(2 * REPING_INTERVAL_MS);
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('two quick returns to the foreground leave one pending ping', async () => {
    makeClient();
    await flush();
    lifecycle.emit('resumed');
    lifecycle.emit('resumed');
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(REPING_INTERVAL_MS);
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  it('a pause during a ping: the ping still arms a timer, and the return pings at once and replaces it', async () => {
    let answerFirst: (r: FakeResponse) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const client = makeClient();
    await flush();
    lifecycle.emit('paused');
    answerFirst(answer('{}'));
    await flush();
    expect(client.hasPendingReping).toBe(true);
    lifecycle.emit('resumed');
    await flush();
    expect(flagsOf(1)).toEqual({ l: '0', f: '1' });
    jest.advanceTimersByTime(REPING_INTERVAL_MS);
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});

describe('event report', () => {
  it('sends a signed impression report, even with the service switch off', async () => {
    const client = makeClient();
    await flush();
    client.serviceEnabled = false;
    await client.reportEvent();
    const report = requests()[1];
    expect(report.path).toBe('https://ads.test:8791/v3/event/');
    const t = '1700000000000';
    expect(report.query).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', signRequest(SIGNING_KEY, `${APP_KEY}:${t}:admob:i`)],
    ]);
  });

  it('prints the URL without its query: neither the key nor the signature', async () => {
    const client = makeClient();
    await flush();
    await client.reportEvent();
    const signature = Object.fromEntries(requests()[1].query)._s;
    expect(logged).toContain('Report url -> https://ads.test:8791/v3/event/');
    const all = logged.join('\n');
    expect(all).not.toContain(APP_KEY);
    expect(all).not.toContain(signature);
    expect(all).not.toContain(SIGNING_KEY);
  });

  it('prints a failure and does not retry', async () => {
    const client = makeClient();
    await flush();
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(client.reportEvent()).resolves.toBeUndefined();
    expect(logged).toContain('TypeError: Network request failed');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
