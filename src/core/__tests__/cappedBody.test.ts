/**
 * The cap on bodies, driven through the engine's own fetch against a local server that answers
 * as the bad servers do: one that keeps sending, one that declares too much, one that stays
 * under the cap in many chunks.
 */

import {
  createServer,
  get,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';

import { BodyTooLargeError, readCappedBody } from '../cappedBody';
import { NetworkError, fetchText } from '../fetchText';

const KB = 1024;
const CAP = 64 * KB;

interface Served {
  /** Bytes the server got out before the connection closed. */
  sent: number;
  closed: Promise<void>;
}

let server: Server;
let base: string;
let served: Served[];
let route: (req: IncomingMessage, res: ServerResponse, record: Served) => void;

beforeAll(async () => {
  server = createServer((req, res) => {
    let close!: () => void;
    const record: Served = { sent: 0, closed: new Promise((resolve) => (close = resolve)) };
    res.on('close', close);
    served.push(record);
    route(req, res, record);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const realFetch = global.fetch;
beforeEach(() => {
  served = [];
  global.fetch = engineFetch as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * A GET over a real socket whose answer is the engine's own Response with a body stream (the
 * test runner's global fetch is the phone's, which has no network here).
 */
function engineFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = get(url, { signal: init.signal ?? undefined }, (message) => {
      const headers = new Headers();
      for (const [name, value] of Object.entries(message.headers)) {
        if (typeof value === 'string') headers.set(name, value);
      }
      const body = Readable.toWeb(message) as ReadableStream<Uint8Array>;
      resolve(new Response(body, { status: message.statusCode, headers }));
    });
    request.on('error', reject);
  });
}

/** Writes 8 KB chunks of playlist lines for as long as the connection stays open. */
function sendForever(res: ServerResponse, record: Served) {
  res.writeHead(200, { 'Content-Type': 'audio/x-mpegurl' });
  const chunk = Buffer.from('#EXTINF:-1,Station\nhttp://radio.example/s\n'.repeat(200));
  const write = () => {
    if (res.destroyed) return;
    record.sent += chunk.length;
    if (res.write(chunk)) setImmediate(write);
    else res.once('drain', write);
  };
  write();
}

describe('a body over the cap', () => {
  it('fails on a declared length above the cap before reading, and aborts', async () => {
    route = (_req, res, record) => {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': 50 * 1024 * KB });
      // The head goes out alone; the body would follow only after a while.
      res.flushHeaders();
      const later = setTimeout(() => res.end(Buffer.alloc(KB)), 2000);
      res.on('close', () => clearTimeout(later));
      record.sent = 0;
    };
    const abort = jest.fn();
    const response = await engineFetch(base);
    await expect(readCappedBody(response, CAP, abort)).rejects.toBeInstanceOf(BodyTooLargeError);
    expect(abort).toHaveBeenCalledTimes(1);
    await served[0].closed;
    expect(served[0].sent).toBe(0);
  });

  it('stops a chunked body that never ends at the cap, and aborts the request', async () => {
    route = (_req, res, record) => sendForever(res, record);
    const controller = new AbortController();
    const response = await engineFetch(base, { signal: controller.signal });
    const outcome = readCappedBody(response, CAP, () => controller.abort());
    await expect(outcome).rejects.toThrow('The answer is larger than 65536 bytes');
    expect(controller.signal.aborted).toBe(true);
    await served[0].closed;
    // A few chunks past the cap at most, not the endless rest.
    expect(served[0].sent).toBeLessThan(CAP + 2 * 1024 * KB);
  });

  it('through fetchText is its own failure, not a network error, and comes at once', async () => {
    route = (_req, res, record) => sendForever(res, record);
    const started = Date.now();
    const error = await fetchText(base, { maxBytes: CAP, timeoutMs: 30_000 }).catch((e) => e);
    expect(error).toBeInstanceOf(BodyTooLargeError);
    expect(error).not.toBeInstanceOf(NetworkError);
    expect(Date.now() - started).toBeLessThan(5000);
    await served[0].closed;
  });
});

describe('a body within the cap', () => {
  it('arrives whole from many chunks, up to the cap exactly', async () => {
    const body = Buffer.alloc(CAP, 0x62);
    route = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/plain; charset=us-ascii' });
      for (let at = 0; at < body.length; at += 1000) res.write(body.subarray(at, at + 1000));
      res.end();
    };
    await expect(fetchText(base, { maxBytes: CAP })).resolves.toBe(body.toString('latin1'));
  });

  it('is read whole from an engine without a body stream, and refused over the cap', async () => {
    const whole = (size: number) => ({
      headers: { get: () => null },
      body: undefined,
      arrayBuffer: async () => new ArrayBuffer(size),
    });
    await expect(readCappedBody(whole(CAP), CAP)).resolves.toHaveLength(CAP);
    await expect(readCappedBody(whole(CAP + 1), CAP)).rejects.toBeInstanceOf(BodyTooLargeError);
  });
});
