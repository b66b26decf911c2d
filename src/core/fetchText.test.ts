import { NetworkError, TextDecodingError, charsetOf, decodeBody, fetchText } from './fetchText';

const bytes = (...values: number[]) => new Uint8Array(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

const EngineTextDecoder = globalThis.TextDecoder;

/** An engine decoder that knows UTF-8 only, as Hermes' may. */
class Utf8OnlyTextDecoder extends EngineTextDecoder {
  constructor(label = 'utf-8', options?: TextDecoderOptions) {
    if (!['utf-8', 'utf8'].includes(label.trim().toLowerCase()))
      throw new RangeError(`Unknown encoding: ${label}`);
    super(label, options);
  }
}

// Each platform's decoder: the engine's, none at all (the kept polyfill), or a UTF-8-only one.
describe.each([
  ['the engine TextDecoder', EngineTextDecoder],
  ['no global TextDecoder', undefined],
  ['a UTF-8-only engine TextDecoder', Utf8OnlyTextDecoder],
])('decodeBody with %s: the charset of the content type', (_engine, decoderClass) => {
  beforeEach(() => {
    (globalThis as { TextDecoder?: unknown }).TextDecoder = decoderClass;
  });
  afterEach(() => {
    globalThis.TextDecoder = EngineTextDecoder;
  });

  // "café" in Latin-1 is not valid UTF-8: the trailing E9 only decodes as Latin-1.
  const latin1Cafe = bytes(0x63, 0x61, 0x66, 0xe9);

  it.each([
    ['text/plain; charset=ISO-8859-1', 'café'],
    ['audio/x-mpegurl; charset="iso-8859-1"', 'café'],
    ['audio/x-mpegurl;charset=latin1', 'café'],
    ['text/plain; charset=l1', 'café'],
    ['text/plain; charset=CP819', 'café'],
    ['text/plain; charset=csISOLatin1', 'café'],
    ['text/plain; charset=ISO_8859-1:1987', 'café'],
  ])('decodes %j as Latin-1', (contentType, text) => {
    expect(decodeBody(latin1Cafe, contentType)).toBe(text);
  });

  it.each([
    [null],
    ['audio/x-mpegurl'],
    ['text/plain; charset=windows-1252'],
    ['text/plain; charset=klingon'],
    ['text/plain; charset='],
    ['not a media type at all'],
  ])('decodes %j as lenient UTF-8, replacing what is malformed', (contentType) => {
    expect(decodeBody(latin1Cafe, contentType)).toBe('caf\uFFFD');
    expect(decodeBody(utf8('Ⓢ ok'), contentType)).toBe('Ⓢ ok');
  });

  it.each([
    ['text/plain; charset=utf-8'],
    ['text/plain; charset=UTF-8'],
    ['text/plain; charset=csUTF8'],
  ])('decodes %j as strict UTF-8', (contentType) => {
    expect(decodeBody(utf8('日本 Ⓖ 😀'), contentType)).toBe('日本 Ⓖ 😀');
    expect(() => decodeBody(latin1Cafe, contentType)).toThrow(TextDecodingError);
  });

  it.each([['us-ascii'], ['US-ASCII'], ['csASCII'], ['ANSI_X3.4-1968'], ['iso646-us'], ['cp367']])(
    'decodes charset %s as US-ASCII, failing on bytes above 127',
    (charset) => {
      expect(decodeBody(utf8('#EXTM3U'), `text/plain; charset=${charset}`)).toBe('#EXTM3U');
      expect(() => decodeBody(latin1Cafe, `text/plain; charset=${charset}`)).toThrow(
        TextDecodingError,
      );
    },
  );

  it.each([
    ['a lone continuation byte', bytes(0x61, 0x80, 0x62), 'a\uFFFDb'],
    ['a cut-off three-byte sequence', bytes(0xe2, 0x93), '\uFFFD'],
    ['a cut-off sequence followed by ASCII', bytes(0xe2, 0x93, 0x41), '\uFFFDA'],
    ['an overlong encoding', bytes(0xc0, 0xaf), '\uFFFD\uFFFD'],
    ['a surrogate', bytes(0xed, 0xa0, 0x80), '\uFFFD\uFFFD\uFFFD'],
    ['a four-byte character', bytes(0xf0, 0x9f, 0x98, 0x80), '😀'],
    ['a byte-order mark', bytes(0xef, 0xbb, 0xbf, 0x23), '#'],
  ])('lenient UTF-8 handles %s', (_name, input, text) => {
    expect(decodeBody(input, null)).toBe(text);
  });

  it('decodes long bodies whole', () => {
    const text = '#EXTINF:-1 group-title="Ⓖ",Station\n'.repeat(5000);
    expect(decodeBody(utf8(text), null)).toBe(text);
  });
});

describe('charsetOf', () => {
  it.each([
    ['text/plain; charset=utf-8', 'utf-8'],
    ['text/plain;CHARSET="ISO-8859-1" ; q=1', 'ISO-8859-1'],
    ['text/plain; format=flowed; charset=us-ascii', 'us-ascii'],
    ['text/plain', null],
    ['text/plain; charset', null],
  ])('%j gives %p', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('fetchText', () => {
  const CAP = { maxBytes: 1024 * 1024 };
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  function answer(body: Uint8Array, contentType: string | null, status = 200) {
    return jest.fn(async () => ({
      status,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
      },
      arrayBuffer: async () =>
        body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
    })) as unknown as typeof fetch;
  }

  it('sends one plain GET and decodes the body with the charset of the answer', async () => {
    global.fetch = answer(bytes(0x63, 0x61, 0x66, 0xe9), 'audio/x-mpegurl; charset=iso-8859-1');
    await expect(fetchText('http://radio.example/android/radio/corvalen.m3u', CAP)).resolves.toBe(
      'café',
    );
    expect(global.fetch).toHaveBeenCalledTimes(1);
    const [url, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(url).toBe('http://radio.example/android/radio/corvalen.m3u');
    expect(init.method).toBe('GET');
    expect(init.headers).toBeUndefined();
  });

  it('hands on the body of an error status without testing it', async () => {
    global.fetch = answer(utf8('Not Found'), 'text/plain', 404);
    await expect(fetchText('http://radio.example/missing.m3u', CAP)).resolves.toBe('Not Found');
  });

  it('turns a failed connection into a socket NetworkError', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(fetchText('http://radio.example/a.m3u', CAP)).rejects.toMatchObject({
      name: 'NetworkError',
      kind: 'socket',
    });
  });

  it('gives up after the time-out with a timeout NetworkError', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as unknown as typeof fetch;
    const pending = fetchText('http://radio.example/slow.m3u', { ...CAP, timeoutMs: 5000 });
    const outcome = pending.catch((error: unknown) => error);
    jest.advanceTimersByTime(5000);
    const error = await outcome;
    expect(error).toBeInstanceOf(NetworkError);
    expect((error as NetworkError).kind).toBe('timeout');
  });

  it('passes a decoding failure of a named charset on as such', async () => {
    global.fetch = answer(bytes(0xff), 'text/plain; charset=utf-8');
    await expect(fetchText('http://radio.example/a.m3u', CAP)).rejects.toBeInstanceOf(
      TextDecodingError,
    );
  });
});
