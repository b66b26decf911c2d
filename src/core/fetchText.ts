/**
 * One-shot HTTP GET whose body is decoded with the charset that the response's content type
 * names. Shared by every client that reads text from a server (station playlist, video pages).
 */
import { BodyTooLargeError, readCappedBody } from './cappedBody';
import { textDecoder } from './textDecoder';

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
  /** The most bytes of body this reader takes; past it the load fails and is aborted. */
  maxBytes: number;
  /** Abort the request after this many milliseconds. */
  timeoutMs?: number;
}

export const DEFAULT_FETCH_TIMEOUT_MS = 30_000;

/** The encodings every platform knows. */
type KnownCharset = 'UTF-8' | 'ISO-8859-1' | 'US-ASCII';

// Registered names and aliases of the known encodings; compared lower-case.
const KNOWN_CHARSETS = new Map<string, KnownCharset>([
  ...['utf-8', 'csutf8'].map((name) => [name, 'UTF-8'] as const),
  ...[
    'iso-8859-1',
    'iso_8859-1:1987',
    'iso-ir-100',
    'iso_8859-1',
    'latin1',
    'l1',
    'ibm819',
    'cp819',
    'csisolatin1',
  ].map((name) => [name, 'ISO-8859-1'] as const),
  ...[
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
  ].map((name) => [name, 'US-ASCII'] as const),
]);

/** Fetches `url` with a GET and decodes the body; the status code is not tested. */
export async function fetchText(url: string, options: FetchTextOptions): Promise<string> {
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
    const bytes = await readCappedBody(response, options.maxBytes, () => controller.abort());
    return decodeBody(bytes, response.headers.get('content-type'));
  } catch (error) {
    if (error instanceof TextDecodingError || error instanceof BodyTooLargeError) throw error;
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
 * The body as text: decoded strictly with the content type's charset when it names a known
 * one, else as UTF-8 with malformed sequences replaced (never failing).
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = contentType == null ? null : charsetOf(contentType);
  const known = charset == null ? undefined : KNOWN_CHARSETS.get(charset.trim().toLowerCase());
  return known ? decodeStrictly(bytes, known) : textDecoder('utf-8').decode(bytes);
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

function decodeStrictly(bytes: Uint8Array, charset: KnownCharset): string {
  if (charset === 'US-ASCII') {
    // Seven-bit text reads the same as UTF-8; any byte above 127 is no ASCII.
    const at = bytes.findIndex((byte) => byte > 0x7f);
    if (at >= 0) throw new TextDecodingError(`The text is not US-ASCII: byte ${at} is above 127`);
  }
  // The web reads the Latin-1 labels as windows-1252, a superset of Latin-1's printable range.
  const label = charset === 'ISO-8859-1' ? 'iso-8859-1' : 'utf-8';
  try {
    return textDecoder(label, { fatal: true }).decode(bytes);
  } catch {
    throw new TextDecodingError(`The text is not valid ${charset}`);
  }
}
