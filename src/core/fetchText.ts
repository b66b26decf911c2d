/**
 * One-shot HTTP GET whose body is decoded with the charset that the response's content type
 * names. Shared by every client that reads text from a server (station playlist, video pages).
 */

/** The request never got an answer: a time-out or a failed connection. */
export class NetworkError extends Error {
  constructor(
    readonly kind: 'timeout' | 'socket',
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'NetworkError';
  }
}

export function isNetworkError(error: unknown): error is NetworkError {
  return error instanceof NetworkError;
}

/** Bytes that the named charset cannot decode. */
export class TextDecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TextDecodingError';
  }
}

export interface FetchTextOptions {
  /** Abort the request after this many milliseconds. */
  timeoutMs?: number;
}

export const DEFAULT_FETCH_TIMEOUT_MS = 30_000;

type Decoder = (bytes: Uint8Array) => string;

// Registered names and aliases of the three encodings every platform knows; compared lower-case.
const UTF8_NAMES = ['utf-8', 'csutf8'];
const LATIN1_NAMES = [
  'iso-8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'iso_8859-1',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
];
const ASCII_NAMES = [
  'us-ascii',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'us',
  'ibm367',
  'cp367',
  'csascii',
];

/** Fetches `url` with a GET and decodes the body; the status code is not tested. */
export async function fetchText(url: string, options: FetchTextOptions = {}): Promise<string> {
  const target = new URL(url).toString();
  const controller = new AbortController();
  const timeoutMs = options.timeoutMs ?? DEFAULT_FETCH_TIMEOUT_MS;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(target, { method: 'GET', signal: controller.signal });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return decodeBody(bytes, response.headers.get('content-type'));
  } catch (error) {
    if (error instanceof TextDecodingError) throw error;
    if (timedOut)
      throw new NetworkError('timeout', `No answer from ${hostOf(target)} in time`, error);
    throw new NetworkError('socket', `Could not reach ${hostOf(target)}`, error);
  } finally {
    clearTimeout(timer);
  }
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return 'the server';
  }
}

/**
 * The body as text: with the decoder of the content type's charset when it names a known one,
 * else as UTF-8 with malformed sequences replaced (never failing).
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = contentType == null ? null : charsetOf(contentType);
  const decoder = charset == null ? null : decoderFor(charset);
  return decoder ? decoder(bytes) : decodeUtf8(bytes, false);
}

/** The "charset" parameter of a media type, or null when there is none. */
export function charsetOf(contentType: string): string | null {
  const params = contentType.split(';').slice(1);
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = param.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
      value = value.slice(1, -1).replace(/\\(.)/g, '$1');
    }
    return value === '' ? null : value;
  }
  return null;
}

function decoderFor(charset: string): Decoder | null {
  const name = charset.trim().toLowerCase();
  if (UTF8_NAMES.includes(name)) return (bytes) => decodeUtf8(bytes, true);
  if (LATIN1_NAMES.includes(name)) return decodeLatin1;
  if (ASCII_NAMES.includes(name)) return decodeAscii;
  return null;
}

// Small enough for the argument limits of every JS engine we run on.
const CHUNK = 4096;

function fromCodeUnits(units: Uint16Array, length: number): string {
  let out = '';
  for (let i = 0; i < length; i += CHUNK) {
    const chunk = units.subarray(i, Math.min(i + CHUNK, length));
    out += String.fromCharCode.apply(null, chunk as unknown as number[]);
  }
  return out;
}

export function decodeLatin1(bytes: Uint8Array): string {
  const units = new Uint16Array(bytes.length);
  units.set(bytes);
  return fromCodeUnits(units, units.length);
}

export function decodeAscii(bytes: Uint8Array): string {
  for (let i = 0; i < bytes.length; i++) {
    if (bytes[i] > 0x7f) throw new TextDecodingError(`Invalid US-ASCII byte at offset ${i}`);
  }
  return decodeLatin1(bytes);
}

/**
 * UTF-8 by the WHATWG rules: strict mode throws on malformed input, lenient mode puts one
 * U+FFFD for each maximal malformed subsequence. A leading byte-order mark is dropped.
 */
export function decodeUtf8(bytes: Uint8Array, strict: boolean): string {
  const units = new Uint16Array(bytes.length + 1);
  let n = 0;
  let needed = 0;
  let seen = 0;
  let codePoint = 0;
  let lower = 0x80;
  let upper = 0xbf;
  const fail = (offset: number) => {
    if (strict) throw new TextDecodingError(`Invalid UTF-8 data at offset ${offset}`);
    units[n++] = 0xfffd;
  };
  let i = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  for (; i < bytes.length; i++) {
    const byte = bytes[i];
    if (needed === 0) {
      if (byte <= 0x7f) {
        units[n++] = byte;
      } else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        codePoint = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        needed = 2;
        codePoint = byte & 0xf;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        needed = 3;
        codePoint = byte & 0x7;
      } else {
        fail(i);
      }
      continue;
    }
    if (byte < lower || byte > upper) {
      needed = seen = codePoint = 0;
      lower = 0x80;
      upper = 0xbf;
      fail(i);
      i--; // the byte starts afresh
      continue;
    }
    lower = 0x80;
    upper = 0xbf;
    codePoint = (codePoint << 6) | (byte & 0x3f);
    if (++seen === needed) {
      if (codePoint > 0xffff) {
        codePoint -= 0x10000;
        units[n++] = 0xd800 + (codePoint >> 10);
        units[n++] = 0xdc00 + (codePoint & 0x3ff);
      } else {
        units[n++] = codePoint;
      }
      needed = seen = codePoint = 0;
    }
  }
  if (needed !== 0) fail(bytes.length);
  return fromCodeUnits(units, n);
}
